/**
 * Deployment settings: fixed addresses that belong to the authority's
 * deployment rather than to the build environment. Change them here for
 * another deployment; nothing else in the app spells these hosts.
 *
 * The values below are placeholders of this deployment until the authority
 * confirms its public hosts.
 */

/** The authority's public web site; relative links of the home carousel are joined to it. */
export const ZEVO_SITE_URL = 'https://www.zevo.gov.do';

/** The authority's help community. */
export const HELP_COMMUNITY_URL = 'https://comunidad.zevo.gov.do';

/** The page of the authority's informative notices, on its public web site. */
export const INFORMATIVE_NOTICES_URL = `${ZEVO_SITE_URL}/publicacionesOficiales/avisosInformativos/Paginas/default.aspx`;
