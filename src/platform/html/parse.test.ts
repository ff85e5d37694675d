/*
 * Runs the parser over short markup rows and compares each tree in a compact written form, so a
 * whole nesting fits in one expected string. That form leaves attributes out, so a separate case
 * compares them on the element itself. Entity decoding is also tested directly, since the parser
 * passes both texts and attribute values through it.
 */
import { decodeEntities, parseHtml, type HtmlNode } from './parse';

// The tree in a short written form: elements as name[children], texts quoted.
const shape = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) =>
      node.kind === 'text' ? JSON.stringify(node.text) : `${node.name}[${shape(node.children)}]`,
    )
    .join(' ');

describe('parseHtml', () => {
  // In the nested list row, the `<li>` before `b` meets the inner `ol` first, a holder, so the
  // outer item stays open. The stray `</span>` closes nothing, and the texts on its two sides join
  // into one node, hence the double space.
  it.each([
    ['<p>Sow <b>early</b></p>', 'p["Sow " b["early"]]'],
    ['<P CLASS=x>upper</P>', 'p["upper"]'],
    ['<p>one<p>two', 'p["one"] p["two"]'],
    ['<p>text<ul><li>a</ul>', 'p["text"] ul[li["a"]]'],
    ['<ul><li>a<li>b</ul>', 'ul[li["a"] li["b"]]'],
    ['<ul><li>a<ol><li>b<li>c</ol><li>d</ul>', 'ul[li["a" ol[li["b"] li["c"]]] li["d"]]'],
    ['<table><tr><td>a<td>b<tr><th>c</table>', 'table[tr[td["a"] td["b"]] tr[th["c"]]]'],
    ['a<br>b<br/>c</br>d', '"a" br[] "b" br[] "c" br[] "d"'],
    ['<b>bold <i>both</b> after', 'b["bold " i["both"]] " after"'],
    ['stray </span> end', '"stray  end"'],
    ['<!-- note -->kept<!doctype html>', '"kept"'],
    ['2 < 3 and <3', '"2 < 3 and <3"'],
    ['<script>if (a < b) { x("</p>") }</script>after', '"after"'],
    ['<style>p { color: red }</style><p>shown</p>', 'p["shown"]'],
    ['<svg><div>inside</div><svg>deeper</svg></svg>out', '"out"'],
    ['<iframe src="x">alt</iframe><button>Go</button>text', '"text"'],
    ['<p>unclosed <i>italic', 'p["unclosed " i["italic"]]'],
    ['<img src="a.png"/>after', 'img[] "after"'],
  ])('%p is %s', (html, tree) => {
    expect(shape(parseHtml(html))).toBe(tree);
  });

  it('reads attributes quoted either way or bare, with a ">" inside quotes', () => {
    const [link] = parseHtml(
      `<a HREF="https://x.example/?a=1&amp;b=2" title='say "hi" >' data-n=5 hidden>go</a>`,
    );
    expect(link).toMatchObject({
      name: 'a',
      attribs: {
        href: 'https://x.example/?a=1&b=2',
        title: 'say "hi" >',
        'data-n': '5',
        hidden: '',
      },
      children: [{ kind: 'text', text: 'go' }],
    });
  });
});

describe('decodeEntities', () => {
  // Zero, a surrogate and a number past 0x10ffff all read as U+FFFD; `String.fromCodePoint` would
  // throw on the last.
  it.each([
    ['N &amp; P', 'N & P'],
    ['&lt;b&gt; &quot;x&quot; &#39;y&#39;', '<b> "x" \'y\''],
    ['&#8377; 50 &#x20B9;', '₹ 50 ₹'],
    ['10&nbsp;kg', '10\u00a0kg'],
    ['&unknown; stays', '&unknown; stays'],
    ['&#0; &#xD800; &#99999999;', '\ufffd \ufffd \ufffd'],
    ['AT&T', 'AT&T'],
  ])('%p reads %p', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
