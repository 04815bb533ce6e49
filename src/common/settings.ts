// Read from the manifest itself rather than expo-constants, so plain-Node tools (the assets
// generator, the benchmark) can load the content modules too.
import appJson from '../../app.json';

type Extra = {
  feedbackEndpoint?: string;
  androidStoreLink?: string;
  iosStoreLink?: string;
};

const extra: Extra = appJson.expo.extra;

function pick(envValue: string | undefined, extraValue: string | undefined): string {
  if (envValue && envValue.trim() !== '') return envValue;
  return extraValue ?? '';
}

/**
 * App settings: app.json "extra", overridable by EXPO_PUBLIC_* variables at build time. The bundler
 * inlines those values; metro.config.js keys its cache by them, so no build inherits another's.
 */
export const settings = {
  feedbackEndpoint: pick(process.env.EXPO_PUBLIC_FEEDBACK_ENDPOINT, extra.feedbackEndpoint),
  androidStoreLink: pick(process.env.EXPO_PUBLIC_ANDROID_STORE_LINK, extra.androidStoreLink),
  iosStoreLink: pick(process.env.EXPO_PUBLIC_IOS_STORE_LINK, extra.iosStoreLink),
} as const;
