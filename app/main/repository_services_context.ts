import { createContext, use } from 'react';
import type { RepositoryServices } from '../repository/repository_services';

/** What the screens build their repositories from; the root provides the one set of the process. */
export const RepositoryServicesContext = createContext<RepositoryServices | undefined>(undefined);

/** The root's repository services; fails outside the root, where no screen that loads data is shown. */
export const useRepositoryServices = (): RepositoryServices => {
  const services = use(RepositoryServicesContext);
  if (services === undefined) throw new Error('No repository services are provided above this screen');
  return services;
};
