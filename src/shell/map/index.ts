// The dormant network-map flows and the addresses they request.
export { mapFlowRows, stampResources, geocodedAddress } from './flows';
export { networkMapUrl, geocodingUrl, geocodingQuery } from './addresses';
export type { GeocoderSettings } from './addresses';
