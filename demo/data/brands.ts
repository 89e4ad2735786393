/*
 * Keeps one fixed table of vehicle brands and derives two matching results from it: brand records
 * that carry a picture address, and the SVG text of those pictures. Both build the picture's file
 * name with the same helper, so the last part of a record's address is a key of the picture map.
 * Each call builds new objects from the table, which is not changed.
 */
import { AppConfig } from '../../src/constant/app_config';

/** One vehicle brand as the master-data answer writes it. */
export interface DemoBrand {
  id: number;
  name: string;
  type: 'car' | 'motorcycle';
  image: { mime_type: string; url: string } | null;
}

interface BrandSeed {
  id: number;
  name: string;
  type: DemoBrand['type'];
  colour: string;
}

/**
 * Names repeat across types, so a brand is told apart by its id or by type and name together, not
 * by name alone.
 */
const seeds: BrandSeed[] = [
  { id: 1, name: 'Toyota', type: 'car', colour: '#D32F2F' },
  { id: 2, name: 'Honda', type: 'car', colour: '#C62828' },
  { id: 3, name: 'Daihatsu', type: 'car', colour: '#1565C0' },
  { id: 4, name: 'Mitsubishi', type: 'car', colour: '#B71C1C' },
  { id: 5, name: 'Suzuki', type: 'car', colour: '#0D47A1' },
  { id: 6, name: 'Hyundai', type: 'car', colour: '#002C5F' },
  { id: 7, name: 'Honda', type: 'motorcycle', colour: '#E53935' },
  { id: 8, name: 'Yamaha', type: 'motorcycle', colour: '#283593' },
  { id: 9, name: 'Suzuki', type: 'motorcycle', colour: '#1E88E5' },
  { id: 10, name: 'Kawasaki', type: 'motorcycle', colour: '#2E7D32' },
];

/**
 * The type keeps names apart: Honda gives "car_honda.svg" and "motorcycle_honda.svg". Without it
 * the later badge would replace the earlier one in the map.
 */
const badgeName = (seed: BrandSeed) => `${seed.type}_${seed.name.toLowerCase()}.svg`;

/** A round badge with the brand's initial, drawn for the stand-in. */
function badge(seed: BrandSeed): string {
  // Later shapes paint over earlier ones, so the order matters: coloured disc, white sheen fading
  // from the top left, ring, then the letter.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>` +
    `</linearGradient></defs>` +
    `<circle cx="60" cy="60" r="56" fill="${seed.colour}"/>` +
    `<circle cx="60" cy="60" r="56" fill="url(#g)"/>` +
    `<circle cx="60" cy="60" r="46" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3"/>` +
    `<text x="60" y="76" font-family="Arial, Helvetica, sans-serif" font-size="44" font-weight="700" ` +
    `fill="#ffffff" text-anchor="middle">${seed.name.charAt(0)}</text></svg>`
  );
}

/** The badge pictures by file name, served under "/storage/brands/". */
export function brandBadges(): Record<string, string> {
  return Object.fromEntries(seeds.map((seed) => [badgeName(seed), badge(seed)]));
}

/** The brand list of the master data, in the server's order. */
export function demoBrands(): DemoBrand[] {
  return seeds.map((seed) => ({
    id: seed.id,
    name: seed.name,
    type: seed.type,
    image: { mime_type: 'image/svg+xml', url: `${AppConfig.baseUrlNew}/storage/brands/${badgeName(seed)}` },
  }));
}
