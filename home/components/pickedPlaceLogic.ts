/** The place the location sheet shows. */
export interface PickedPlace {
  city: string;
  address: string;
}

export interface PlaceSuggestion {
  id: number;
  name: string;
  address: string;
}

const PLACE_SUGGESTIONS: readonly PlaceSuggestion[] = [
  { id: 1, name: 'Connaught Place', address: 'New Delhi, Delhi 110001, India' },
  { id: 2, name: 'Karol Bagh', address: 'New Delhi, Delhi 110005, India' },
  { id: 3, name: 'Saket', address: 'New Delhi, Delhi 110017, India' },
];

export const INITIAL_PLACE: PickedPlace = { city: 'New Delhi', address: 'Faridabad, Haryana 101213, India' };

/** Presets whose name or address contains the query, ignoring case. */
export function matchSuggestions(query: string): PlaceSuggestion[] {
  const lowered = query.toLowerCase();
  return PLACE_SUGGESTIONS.filter((place) => place.name.toLowerCase().includes(lowered) || place.address.toLowerCase().includes(lowered));
}

/** The parts of a reverse-geocoded postal address that the sheet reads. */
export interface GeocodedAddress {
  city?: string | null;
  district?: string | null;
  streetNumber?: string | null;
  street?: string | null;
  region?: string | null;
  postalCode?: string | null;
}

const present = (part: string | null | undefined): string => (part ?? '').trim();

/** City and address line of a geocoded address; null when it names nothing at all. */
export function placeFromAddress(found: GeocodedAddress | undefined): PickedPlace | null {
  if (!found) return null;
  const streetLine = [present(found.streetNumber), present(found.street)].filter(Boolean).join(' ');
  const address = [streetLine, present(found.region), present(found.postalCode)].filter(Boolean).join(', ');
  const city = present(found.city) || present(found.district);
  if (!city && !address) return null;
  return { city: city || 'Somewhere', address };
}

export const HOUSE_NUMBER_MISSING = 'Enter your house / flat / block no. to save this address';

/** The address can be saved once its house / flat / block number holds more than blanks. */
export function canSaveAddress(details: { flat: string }): boolean {
  return details.flat.trim().length > 0;
}
