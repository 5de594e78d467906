import { Component } from 'react';
import { View } from 'react-native';

type Handler = (event: { nativeEvent: object }) => void;
type Props = Partial<Record<string, unknown>>;

export const webViews: FakeWebView[] = [];

/**
 * Stands in for react-native-webview's WebView: every instance is recorded with its props, and
 * the test fires the page's events through it.
 */
export class FakeWebView extends Component<Props> {
  readonly id = webViews.push(this);
  goBackCount = 0;
  mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  goBack() {
    this.goBackCount += 1;
  }

  /** A page starts loading; a same-document update (pushState, hash) has loading false. */
  pageStart({ sameDocument = false, canGoBack = false } = {}) {
    this.navigation('onLoadStart', { loading: !sameDocument, canGoBack });
  }

  pageEnd({ canGoBack = false } = {}) {
    this.navigation('onLoadEnd', { loading: false, canGoBack });
  }

  rendererGone() {
    this.fire('onRenderProcessGone', { didCrash: true });
  }

  private navigation(name: string, state: { loading: boolean; canGoBack: boolean }) {
    const event = { url: (this.props.source as { uri: string }).uri, title: '', ...state };
    this.fire(name, event);
    (this.props.onNavigationStateChange as ((event: object) => void) | undefined)?.(event);
  }

  private fire(name: string, nativeEvent: object) {
    (this.props[name] as Handler | undefined)?.({ nativeEvent });
  }

  render() {
    return <View testID="web-view" />;
  }
}
