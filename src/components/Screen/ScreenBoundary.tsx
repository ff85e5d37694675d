import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconPicture } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { BACK, RETRY_TEXT } from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

import { Screen } from './Screen';

// The title the app's failure alerts carry, in the same fixed English.
const FAILED_TITLE = 'Error';

type ScreenBoundaryProps = {
  /** The route's name: the failure state's test id starts with it, and the log names it. */
  name: string;
  /** Back from the failed screen; none where there is nowhere to go back to. */
  onBack?: (() => void) | null;
  children: ReactNode;
};

type State = { failed: boolean; round: number };

/**
 * One screen's error boundary: a screen that fails to draw shows its failure
 * state (a way back, and a retry that mounts it again) and is logged, while
 * the navigators around it, and every other screen, go on.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // The error's own words and where it happened: no props, no state, no values.
    const what = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const where = info.componentStack?.trim().split('\n')[0]?.trim() ?? '';
    console.log(`Screen ${this.props.name} failed to draw: ${what}${where ? ` (${where})` : ''}`);
  }

  private retry = () => this.setState(({ round }) => ({ failed: false, round: round + 1 }));

  render() {
    const { name, onBack, children } = this.props;
    if (this.state.failed) {
      return <ScreenFailed name={name} onRetry={this.retry} onBack={onBack ?? null} />;
    }
    // A new round mounts the screen afresh.
    return <Fragment key={this.state.round}>{children}</Fragment>;
  }
}

type ScreenFailedProps = { name: string; onRetry: () => void; onBack: (() => void) | null };

/** What a screen that failed to draw shows in its place. */
function ScreenFailed({ name, onRetry, onBack }: ScreenFailedProps) {
  const t = useTexts();
  return (
    <Screen testID={`${name}.failed`} preset="scroll" contentStyle={styles.body}>
      <IconPicture
        name="alert-outline"
        label={FAILED_TITLE}
        color={Colors.error}
        tint={Colors.surfaceAccent}
      />
      <Text preset="heading" style={styles.title}>
        {FAILED_TITLE}
      </Text>
      <View style={styles.buttons}>
        <PrimaryButton title={t(RETRY_TEXT)} onPress={onRetry} testID={`${name}.failed.retry`} />
        {onBack ? (
          <PrimaryButton
            title={t(BACK)}
            onPress={onBack}
            variant="outlined"
            testID={`${name}.failed.back`}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  title: { marginVertical: Spacing.lg, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: Spacing.md },
});
