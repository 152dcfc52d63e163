/**
 * Help article on proof-of-address documents, for screens to link to.
 */
export const poaMoreInfoUrl = 'https://help.zorvi.com/articles/proof-of-address-documents';
