// The stand-in's sample data, built afresh for every session and reset.
import resources from './resources.json' with { type: 'json' };
import minVersion from './minVersion.json' with { type: 'json' };
import places from './places.json' with { type: 'json' };
import { articleRows } from './articles.mjs';
import { hostileRows } from './hostile.mjs';

/** The resource types in the order the resources screen asks for them. */
export const RESOURCE_TYPES = ['1724919', '1724917', '1724918', '1724916', '1724920'];

export function sampleData() {
  const data = structuredClone({ resources, minVersion, places });
  data.resources['1724916'].push(...articleRows());
  return data;
}

/** Every resource type answers the same hostile rows. */
export function hostileResources() {
  return Object.fromEntries(RESOURCE_TYPES.map((type) => [type, hostileRows()]));
}
