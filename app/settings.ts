// Values fixed at build time. The preview and the tests may point the API
// forwarder elsewhere (see runtime/platform/preview.ts); the shipped host
// always talks to API_ORIGIN.

/** Origin of the remote API: https, no path, no trailing slash. */
export const API_ORIGIN = 'https://api.kelvora.example';

/** The maker's public site: installers, canonical page addresses, user agent. */
export const SITE_ORIGIN = 'https://kelvora.example';

/** The maker's imprint page. */
export const IMPRINT_URL = 'https://kelvora.example/impressum/';

/** The public raster tile server the map draws from. */
export const TILE_ORIGIN = 'https://tile.openstreetmap.org';

/**
 * The public map website whose tiles the map shows: directions, address searches and
 * the map data's copyright page.
 */
export const MAP_SITE_ORIGIN = 'https://www.openstreetmap.org';

/** The Federal Employment Agency's site: the job-detail page of a vacancy's reference number. */
export const JOB_AGENCY_ORIGIN = 'https://www.arbeitsagentur.de';

/** The application's user model identity (reverse domain name). */
export const APP_USER_MODEL_ID = 'example.kelvora.desktop';

/** The maker's name, as the package description carries it. */
export const MAKER = 'Kelvora';
