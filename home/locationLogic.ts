/** A delivery place as the location dialog reports it. */
export interface Location {
  title: string;
  subtitle: string;
  /** Six-digit postal index number. */
  pincode: string;
  /** City and PIN code, or the typed text alone. */
  short: string;
}

const PRESET_LOCATIONS: readonly Location[] = [
  { title: 'New Delhi', subtitle: 'Connaught Place, Central Delhi, 110001, India', pincode: '110001', short: 'New Delhi 110001' },
  { title: 'Faridabad', subtitle: 'Sector 15, Faridabad, Haryana 121007, India', pincode: '121007', short: 'Faridabad 121007' },
  { title: 'Mumbai', subtitle: 'Bandra West, Mumbai, Maharashtra 400050, India', pincode: '400050', short: 'Rivodu 400050' },
  { title: 'Bengaluru', subtitle: 'Indiranagar, Bengaluru, Karnataka 560038, India', pincode: '560038', short: 'Bengaluru 560038' },
  { title: 'Gurugram', subtitle: 'Cyber City, Gurugram 122002, India', pincode: '122002', short: 'Gurugram 122002' },
  { title: 'Noida', subtitle: 'Sector 18, Noida, Uttar Pradesh 201301, India', pincode: '201301', short: 'Noida 201301' },
  { title: 'Pune', subtitle: 'Koregaon Park, Pune, Maharashtra 411001, India', pincode: '411001', short: 'Pune 411001' },
  { title: 'Hyderabad', subtitle: 'Hitec City, Madhapur, Hyderabad 500081, India', pincode: '500081', short: 'Hyderabad 500081' },
  { title: 'Jaipur', subtitle: 'C-Scheme, Ashok Nagar, Jaipur 302001, India', pincode: '302001', short: 'Jaipur 302001' },
  { title: 'Kolkata', subtitle: 'Park Street, Kolkata, West Bengal 700016, India', pincode: '700016', short: 'Kolkata 700016' },
];

export const DEFAULT_LOCATION: Location = {
  title: 'New Delhi',
  subtitle: 'Faridabad, Haryana 101213, India',
  pincode: '101213',
  short: 'New Delhi 101213',
};

/** What "Use Current Location" picks; the dialog asks the device for nothing. */
export const FIXED_CURRENT_LOCATION: Location = {
  title: 'Current Location',
  subtitle: 'Sector 14, Gurugram, Haryana 122001, India',
  pincode: '122001',
  short: 'Gurugram 122001',
};

const TYPED_PLACE_PINCODE = '400001';

/** Presets whose title or subtitle (ignoring case) or PIN code contains the query as typed. */
export function matchLocations(query: string, presets: readonly Location[] = PRESET_LOCATIONS): Location[] {
  const lowered = query.toLowerCase();
  return presets.filter(
    (place) =>
      place.title.toLowerCase().includes(lowered) || place.subtitle.toLowerCase().includes(lowered) || place.pincode.includes(query),
  );
}

/** A place made from the typed text exactly as typed. */
export function typedLocation(query: string): Location {
  return { title: query, subtitle: `${query}, India`, pincode: TYPED_PLACE_PINCODE, short: query };
}

/** The results panel shows only while asked for and the trimmed query holds text. */
export function showsResultsPanel(resultsFlag: boolean, query: string): boolean {
  return resultsFlag && query.trim() !== '';
}
