import { ASSETS } from './assetMap';

/** What the bundler gives for a required sound or picture. */
export type AssetModule = number;

/** The bundled module of a sound or picture named by its path without extension, if it ships. */
export function assetSource(name: string): AssetModule | undefined {
  if (!name) return undefined;
  return Object.prototype.hasOwnProperty.call(ASSETS, name) ? ASSETS[name] : undefined;
}
