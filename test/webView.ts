import { screen } from '@testing-library/react-native';

import { settle } from './settle';

const nativeView = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && 'onLoadingFinish' in node.props)[0];

const shownUrl = (): string | undefined => nativeView()?.props.newSource.uri;

function emit(event: string, nativeEvent: object): void {
  nativeView()?.props[event]({ nativeEvent, persist() {}, isDefaultPrevented: () => false });
}

/** The web view on screen, driven by the events of Android's own, in Android's order. */
export const webView = {
  url: shownUrl,

  /** Both events report the address, and they can come before anything has been drawn. */
  load: (url = shownUrl()) =>
    settle(() => {
      emit('onLoadingStart', { url });
      emit('onLoadingFinish', { url });
    }),

  async failToLoad(url = shownUrl()) {
    await settle(() => emit('onLoadingFinish', { url }));
    await settle(() =>
      emit('onLoadingError', { url, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }),
    );
  },

  answerWith: (statusCode: number) => settle(() => emit('onHttpError', { url: shownUrl(), statusCode })),
};
