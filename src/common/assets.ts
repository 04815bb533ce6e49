import { ASSETS } from './assetMap';

/** The bundled module of a sound or picture named by its path without extension. */
export function assetSource(name: string): number | undefined {
  if (!name) return undefined;
  return (ASSETS as Record<string, number>)[name];
}
