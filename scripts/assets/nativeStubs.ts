// Content modules import the theme (for step picture styles), which pulls in react-native and
// Expo modules that plain Node cannot load, and the asset map with its media files. The
// generator only reads the tables' strings, so those modules are replaced by an inert stand-in
// that answers every use with itself.
import Module from 'node:module';

const NATIVE = /^(react-native|react-native-.+|@react-native.*|expo|expo-.+|@expo\/.+)(\/.*)?$/;
// the bundler turns a required sound or picture into a module id; here its path will do
const MEDIA = /\.(png|jpe?g|mp3|wav|ttf|otf)$/;

function inert(): unknown {
  const target = function () {};
  const proxy: unknown = new Proxy(target, {
    get(_, key) {
      if (key === Symbol.toPrimitive) return (hint: string) => (hint === 'string' ? '' : 0);
      if (key === '__esModule') return true;
      if (key === 'then') return undefined;
      return proxy;
    },
    apply: () => proxy,
    construct: () => proxy as object,
  });
  return proxy;
}

type Loader = { _load(request: string, parent: unknown, isMain: boolean): unknown };
const loader = Module as unknown as Loader;
const original = loader._load;
const stub = inert();

loader._load = function (request: string, parent: unknown, isMain: boolean) {
  if (NATIVE.test(request)) return stub;
  if (MEDIA.test(request)) return request;
  return original.call(this, request, parent, isMain);
};
