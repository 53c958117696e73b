import { PiloConfigRepository } from '../../repository/pilo_config_repository';
import type { RepositoryServices } from '../../repository/repository_services';
import { appPiloServices, PiloCubit } from './pilo_cubit';

/** A screen's own chat assistant over the running configuration. */
export const createPiloCubit = (repositoryServices: RepositoryServices): PiloCubit =>
  new PiloCubit(appPiloServices(new PiloConfigRepository(repositoryServices)));
