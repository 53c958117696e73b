import { createContext, useContext } from 'react';
import {
  QVCmsComponentsMapper,
  type CustomCmsMapper,
} from '../../../core_logics/cms/qv_cms_components_mapper';

const CustomMapperContext = createContext<CustomCmsMapper | undefined>(undefined);

/** Hands the list's own mapping of content models to the blocks below, which map their children with it. */
export const PlpCustomMapperProvider = CustomMapperContext.Provider;

/** The components mapper with the list's own mapping first; the design-system switch as asked. */
export const usePlpComponentsMapper = (useEcComponents: boolean): QVCmsComponentsMapper =>
  new QVCmsComponentsMapper(useContext(CustomMapperContext), useEcComponents);
