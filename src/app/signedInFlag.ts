import { createContext } from 'react';

/** The root's "login" flag: false until the preference has been read. */
export const RootSignedInContext = createContext(false);
