/**
 * A request extra for the calls whose answers carry what people wrote and told about themselves
 * (reviews with their reviewer details): the developer log, which monitoring receives, never prints
 * those answers.
 */
export const PERSONAL_DATA_EXTRA = 'personalData';
