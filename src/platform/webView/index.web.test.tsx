import { render, screen, waitFor } from '@testing-library/react-native';

import { HtmlView, sandboxFor, WebPage } from './index.web';

// The browser build: the server's HTML goes into a sandboxed frame only.
describe('HtmlView on the web', () => {
  // The font files cannot be read here: the frame then shows in the fallback face.
  beforeAll(() => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(() => jest.restoreAllMocks());

  const html = '<h2>Terms</h2><script>steal()</script><a href="https://example.org">out</a>';

  it('shows the HTML in a frame that may run nothing and opens links in a new tab', async () => {
    render(<HtmlView html={html} testID="Page" />);

    const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
    await waitFor(() => expect(frames()).toHaveLength(1));
    const [frame] = frames();
    // No allow-scripts, allow-same-origin or allow-top-navigation.
    expect(frame.props.sandbox).toBe('allow-popups allow-popups-to-escape-sandbox');
    expect(frame.props.srcDoc).toContain(`<body>${html}</body>`);
    expect(frame.props.srcDoc).toMatch(/<head>.*<base target="_blank">.*<\/head>/);
    expect(frame.props.dangerouslySetInnerHTML).toBeUndefined();
    // Drawn in the app's face and margins by our style sheet, not the browser's serif.
    expect(frame.props.srcDoc).toMatch(
      /<style>.*body\{margin:16px 20px;font-family:'Poppins-Regular'/,
    );
  });
});

describe('WebPage on the web', () => {
  it.each([
    [
      'http://127.0.0.1:4000/static/quenda.html',
      'allow-scripts allow-same-origin allow-forms allow-popups',
    ],
    ['http://127.0.0.1:8081/page.html', 'allow-scripts allow-forms allow-popups'],
  ])('frames %s with the sandbox %j', (url, sandbox) => {
    expect(sandboxFor(url, 'http://127.0.0.1:8081')).toBe(sandbox);
  });

  it('shows nothing without an address', () => {
    render(<WebPage url={null} testID="Quenda" />);
    expect(screen.UNSAFE_root.findAll((node) => node.type === 'iframe')).toHaveLength(0);
  });
});
