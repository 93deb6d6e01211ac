// Built-in content of the product detail screen.

/** The colour choices every product offers, with the colour each swatch shows. */
export const COLOR_SWATCHES = [
  { name: 'Burgundy', color: '#800020' },
  { name: 'Mocha', color: '#8E5D50' },
  { name: 'Sweet Pink', color: '#FF80A5' },
  { name: 'Soft Coral', color: '#E78373' },
] as const;
