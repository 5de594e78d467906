import { Component } from 'react';
import { View } from 'react-native';

type Props = Partial<Record<string, unknown>>;
type NativeEvent = Record<string, unknown>;

export const nativeWebViews: FakeNativeWebView[] = [];
/** Calls of the library's TurboModule, in order. */
export const moduleCalls: [string, ...unknown[]][] = [];

/** What a native event looks like to a prop handler: React Native's synthetic event. */
function syntheticEvent(nativeEvent: NativeEvent) {
  let defaultPrevented = false;
  return {
    nativeEvent,
    persist() {},
    preventDefault() {
      defaultPrevented = true;
    },
    isDefaultPrevented: () => defaultPrevented,
  };
}

/**
 * Stands in for the native view RNCWebView that react-native-webview's own JavaScript renders:
 * it records the props it is given and the commands it is sent, and the test sends the native
 * view's events through it, as the Android view would.
 */
export class FakeNativeWebView extends Component<Props> {
  readonly id = nativeWebViews.push(this);
  readonly commands: [string, ...unknown[]][] = [];
  mounted = false;
  /** The state the next event reports, as the Android view keeps it. */
  url = '';
  canGoBack = false;
  canGoForward = false;

  componentDidMount() {
    this.mounted = true;
    this.url = (this.props.newSource as { uri?: string } | undefined)?.uri ?? '';
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The commands named `command` that the view was sent, with their arguments. */
  sent(command: string) {
    return this.commands.filter(([name]) => name === command);
  }

  /** Sends topX as the view does: the library listens with the prop onX. */
  send(name: string, extra: NativeEvent = {}) {
    const handler = this.props[`on${name}`] as ((event: object) => void) | undefined;
    handler?.(
      syntheticEvent({
        url: this.url,
        title: '',
        loading: false,
        canGoBack: this.canGoBack,
        canGoForward: this.canGoForward,
        lockIdentifier: 0,
        ...extra,
      }),
    );
  }

  /**
   * A new document commits (doUpdateVisitedHistory): the start event, still loading. A new page
   * leaves no forward entry; a step back (`canGoForward: true`) leaves one.
   */
  commit(url: string, { canGoBack = this.canGoBack, canGoForward = false, loading = true } = {}) {
    this.url = url;
    this.canGoBack = canGoBack;
    this.canGoForward = canGoForward;
    this.send('LoadingStart', { loading, navigationType: 'other' });
  }

  /** The main frame finished (onPageFinished). */
  finish() {
    this.send('LoadingFinish', { loading: false, navigationType: 'other' });
  }

  /**
   * The main frame fails to load `url` (onReceivedError): the library's Java sends a finish and
   * then the error; the engine's error page then commits, with loading false since the load failed.
   */
  fail(url = this.url, { code = -2, description = 'net::ERR_NAME_NOT_RESOLVED' } = {}) {
    this.url = url;
    this.finish();
    this.send('LoadingError', { code, description });
    this.send('LoadingStart', { loading: false, navigationType: 'other' });
  }

  render() {
    return <View testID="native-web-view" />;
  }
}

/** The library's commands reach the view they are sent to. */
const commands = new Proxy(
  {},
  {
    get:
      (_target, command: string) =>
      (view: FakeNativeWebView, ...args: unknown[]) =>
        view.commands.push([command, ...args]),
  },
);

/** Module for jest.mock of 'react-native-webview/src/RNCWebViewNativeComponent'. */
export const nativeComponentModule = {
  __esModule: true,
  default: FakeNativeWebView,
  Commands: commands,
};

/** Module for jest.mock of 'react-native-webview/src/NativeRNCWebViewModule' (the TurboModule). */
export const nativeModule = {
  __esModule: true,
  default: {
    isFileUploadSupported: () => Promise.resolve(false),
    shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lockIdentifier: number) => {
      moduleCalls.push(['shouldStartLoadWithLockIdentifier', shouldStart, lockIdentifier]);
    },
  },
};
