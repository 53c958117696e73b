/** Market facts the repositories decide by; brand and region as the configuration holds them ("zv", "jp"). */

const ZV_ASEAN_REGIONS = new Set(['au', 'id', 'my', 'vn', 'in', 'ph', 'sg', 'th']);

/** The main brand's markets in Australia and South-East Asia, and India. */
export const isZVAseanRegion = (brand: string, region: string): boolean =>
  brand === 'zv' && ZV_ASEAN_REGIONS.has(region);

export const EU_REGIONS = new Set(
  'uk fr de es it dk se be nl at fi gr ie lu pl pt si sk lt lv ee cz hu ro bg hr'.split(' '),
);
