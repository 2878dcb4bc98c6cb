/** The business module's colours, named after their hex digits; all opaque. */
export const GColor = {
  c000000: '#000000',
  c333333: '#333333',
  c664C31: '#664C31',
  c666666: '#666666',
  c999999: '#999999',
  cB3B3B3: '#B3B3B3',
  ccccccc: '#cccccc',
  cdddddd: '#dddddd',
  /** Chosen tabs and highlights. */
  cE51030: '#E51030',
  ce6e6e6: '#e6e6e6',
  /** The default colour of prices. */
  ceb2727: '#eb2727',
  cf2f2f2: '#f2f2f2',
  cF4F2F0: '#F4F2F0',
  cf6f6f6: '#f6f6f6',
  cF6F6F6: '#f6f6f6',
  cFF3B49: '#FF3B49',
  cFFD944: '#FFD944',
  cffffff: '#ffffff',
} as const;
