/** Settings of the map web services used by the shop's address forms. */
export interface GoogleMapsConfig {
  /** Empty here; the loaded application configuration supplies the key at run time. */
  apiKey: string;
  readonly autoCompleteResponseGroupName: string;
  readonly autoCompleteUri: string;
  readonly placeDetailsUri: string;
  readonly placeDetailsUriField: string;
  readonly placeDetailsResponsefields: string;
  readonly placeDetailsResponseGroupName: string;
  readonly geoCodeUri: string;
  readonly addressSearchUrl: string;
}

export const gogleMapsConfig: GoogleMapsConfig = {
  apiKey: '',
  autoCompleteResponseGroupName: 'predictions',
  autoCompleteUri: 'maps/api/place/autocomplete/json',
  placeDetailsUri: 'maps/api/place/details/json',
  placeDetailsUriField: 'placeid',
  placeDetailsResponsefields: 'formatted_address,name,geometry,place_id,address_components',
  placeDetailsResponseGroupName: 'result',
  geoCodeUri: 'maps/api/geocode/json',
  addressSearchUrl: 'maps/api/js',
};
