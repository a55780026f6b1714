/** The marketplace's web sites by country: the catalogues' blog and log-in links start here. */
export const webSites = {
  uk: 'https://www.nuvik.co.uk',
  ie: 'https://www.nuvik.ie',
  es: 'https://www.nuvik.es',
  fr: 'https://www.nuvik.fr',
  de: 'https://www.nuvik.de',
  dk: 'https://www.nuvik.dk',
  no: 'https://www.nuvik.no',
  se: 'https://www.nuvik.se',
} as const;
