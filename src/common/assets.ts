import { ASSETS } from './assetMap';

/** What the bundler gives for a required sound or picture. */
export type AssetModule = number;

type AssetMap = Readonly<Record<string, AssetModule>>;

// a section's own sounds and pictures, added when its screens load
const sectionMaps: AssetMap[] = [];

/** Makes a section's own map resolvable; a section adds it as it loads. */
export function addSectionAssets(map: AssetMap): void {
  if (!sectionMaps.includes(map)) sectionMaps.push(map);
}

/** The bundled module of a sound or picture named by its path without extension, if it ships. */
export function assetSource(name: string): AssetModule | undefined {
  if (!name) return undefined;
  for (const map of [ASSETS, ...sectionMaps]) {
    if (Object.prototype.hasOwnProperty.call(map, name)) return map[name];
  }
  return undefined;
}
