/** Where the development server and the preview answer the relay; apart from the relay so pages need not load it. */
export const RELAY_PATH = '/__relay';
