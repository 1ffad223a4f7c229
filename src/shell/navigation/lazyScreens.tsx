import React, { Component, Suspense, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { NavigationContext } from '@react-navigation/native';
import { useHardwareBack } from '@/platform/app';
import { Spinner } from '@/ui/Spinner';
import type { ScreenComponent } from './types';
import { subsystemStart } from '../startResources';
import { colors } from '@/ui/theme';

/** A subsystem's screens that did not arrive (server gone, connection dropped). */
export class ChunkLoadError extends Error {
  readonly name = 'ChunkLoadError';
}

export type ScreenChunk<M> = {
  /** A route's component that renders the chunk's export `name`, loading the chunk on first use. */
  screen: (name: keyof M & string) => ScreenComponent;
  /** Starts loading the chunk ahead of use; a failure is left for the screen to show. */
  preload: () => void;
};

export type ChunkOptions = {
  /**
   * Where the failed view's Back, and the hardware back key there, leave for instead of going
   * back (a receipt that did not arrive must not lead back to the post it followed).
   */
  leaveTo?: string;
  /** Called each time one of the chunk's screens opens (another chunk's preload, say). */
  onOpen?: () => void;
};

/**
 * One subsystem's screens behind one `import()`, so the bundler puts them in their own chunk and
 * they load when one of its routes first opens. The route tables keep their names, so route
 * resolution, params and back behave as with eager screens.
 */
export function screenChunk<M extends object>(load: () => Promise<M>, options: ChunkOptions = {}): ScreenChunk<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;

  function fetchChunk(): Promise<M> {
    if (!pending) {
      // After what every subsystem's screens need of the start (their texts, the post records).
      pending = subsystemStart()
        .then(load)
        .then(
          (m) => {
            loaded = m;
            return m;
          },
          (e: unknown) => {
            // Forget the failure, so a retry asks for the chunk again.
            pending = null;
            throw new ChunkLoadError(e instanceof Error ? e.message : String(e));
          },
        );
    }
    return pending;
  }

  const screens = new Map<string, ScreenComponent>();

  function screen(name: keyof M & string): ScreenComponent {
    const known = screens.get(name);
    if (known) return known;
    const lazyOf = () =>
      React.lazy(() =>
        fetchChunk().then((m) => {
          const component = m[name] as ScreenComponent | undefined;
          if (!component) throw new Error(`The screen ${name} is missing from its chunk`);
          return { default: component };
        }),
      );
    let shared = lazyOf();

    function LazyScreen(props: object) {
      // A failed React.lazy keeps its failure, so a retry takes a fresh one (shared by the name's screens).
      const [Lazy, setLazy] = useState(() => shared);
      const [attempt, setAttempt] = useState(0);
      // Fixed per mount: switching between the two trees later would remount the screen.
      const [direct] = useState(() => loaded != null);
      useEffect(() => {
        options.onOpen?.();
      }, []);
      if (direct && loaded) {
        const Ready = loaded[name] as ComponentType<any>;
        return <Ready {...props} />;
      }
      const retry = () => {
        if (Lazy === shared) shared = lazyOf();
        setLazy(() => shared);
        setAttempt((n) => n + 1);
      };
      return (
        <ChunkBoundary key={attempt} onRetry={retry} leaveTo={options.leaveTo}>
          <Suspense fallback={<ChunkLoading />}>
            <Lazy {...props} />
          </Suspense>
        </ChunkBoundary>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    screens.set(name, LazyScreen);
    return LazyScreen;
  }

  return {
    screen,
    preload: () => {
      fetchChunk().catch(() => undefined);
    },
  };
}

function ChunkLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <Spinner visible />
    </View>
  );
}

type BoundaryProps = { onRetry: () => void; leaveTo?: string; children: ReactNode };

/** Shows a failed chunk load with a retry; any other error is not its business and goes on up. */
class ChunkBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error == null) return this.props.children;
    if (!(error instanceof ChunkLoadError)) throw error;
    return <ChunkFailed onRetry={this.props.onRetry} leaveTo={this.props.leaveTo} />;
  }
}

function ChunkFailed({ onRetry, leaveTo }: { onRetry: () => void; leaveTo?: string }) {
  // Read directly: outside a navigator (a test, say) there is simply no way back.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation != null && (leaveTo !== undefined || navigation.canGoBack());
  const back = () => {
    if (leaveTo !== undefined) navigation?.navigate(leaveTo, undefined, { pop: true, merge: true });
    else navigation?.goBack();
  };
  useHardwareBack(
    () => {
      back();
      return true;
    },
    leaveTo !== undefined && navigation != null,
  );
  return (
    <View style={styles.page} testID="chunk-failed">
      <Text style={styles.title}>This screen could not be opened</Text>
      <Text style={styles.message}>It did not arrive from the server. Check the connection, then try again.</Text>
      <Button mode="contained" onPress={onRetry} testID="chunk-retry" style={styles.button}>
        Retry
      </Button>
      {canGoBack && (
        <Button mode="text" onPress={back} testID="chunk-back">
          Back
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  title: { fontFamily: 'RobotoBold', fontSize: 18, color: colors.textStrong, textAlign: 'center', marginBottom: 8 },
  message: { fontFamily: 'RobotoReg', fontSize: 15, color: colors.muted, textAlign: 'center', marginBottom: 20 },
  button: { minWidth: 140, marginBottom: 8 },
});
