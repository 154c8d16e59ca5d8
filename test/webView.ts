import { screen } from '@testing-library/react-native';

import { phone } from './phone';
import { settle } from './settle';

const nativeView = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && 'onLoadingFinish' in node.props)[0];

const shownUrl = (): string | undefined => nativeView()?.props.newSource.uri;

/** The app draws between two events, and a web view that it has taken away sends no more. */
const emit = (event: string, nativeEvent: object) =>
  settle(() => nativeView()?.props[event]({ nativeEvent, persist() {}, isDefaultPrevented: () => false }));

/** The web view on screen, driven by the events of Android's own, in the order of `RNCWebViewClient`. */
export const webView = {
  url: shownUrl,

  /**
   * A link or a redirect asks for an address, before anything is sent to it. An address that redirects is
   * never reported again. Tells whether the request goes out.
   */
  async request(url: string) {
    phone.allowWebRequest.mockClear();
    await emit('onShouldStartLoadWithRequest', { url, lockIdentifier: 1 });
    return phone.allowWebRequest.mock.lastCall?.[0] === true && nativeView() !== undefined;
  },

  /** The page answers. An error status comes first, and only then does the page count as visited. */
  async load(url = shownUrl(), statusCode = 200) {
    if (statusCode >= 400) await emit('onHttpError', { url, statusCode });
    await emit('onLoadingStart', { url });
    await emit('onLoadingFinish', { url });
  },

  answerWith: (statusCode: number) => webView.load(shownUrl(), statusCode),

  async failToLoad(url = shownUrl()) {
    await emit('onLoadingFinish', { url });
    await emit('onLoadingError', { url, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' });
  },

  loseRenderer: () => emit('onRenderProcessGone', { url: shownUrl(), didCrash: false }),
};
