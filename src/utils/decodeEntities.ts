// The phones decode with the full HTML table of html-entities; the browser build uses the
// browser's own decoder (decodeEntities.web.ts) and carries no table.
export { decode as decodeEntities } from 'html-entities';
