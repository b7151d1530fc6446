// Demo workers of the local identity provider, one per market. The "global" realm, which every
// non-production build signs in to, knows all three.
export const USERS = {
  sanne: {
    password: 'demo-nl',
    name: 'Sanne de Vries',
    email: 'sanne@example.test',
    worker_id: 'W-NL-1001',
    market: 'nl',
  },
  lukas: {
    password: 'demo-de',
    name: 'Lukas Becker',
    email: 'lukas@example.test',
    worker_id: 'W-DE-2001',
    market: 'de',
  },
  camille: {
    password: 'demo-fr',
    name: 'Camille Martin',
    email: 'camille@example.test',
    worker_id: 'W-FR-3001',
    market: 'fr',
  },
};

export const usersOfRealm = (realm) =>
  Object.fromEntries(Object.entries(USERS).filter(([, u]) => realm === 'global' || u.market === realm));
