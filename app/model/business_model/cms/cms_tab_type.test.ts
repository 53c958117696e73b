import { describe, expect, it } from 'vitest';
import { BrandType } from '../../../core_logics/configurator/brand_type';
import { CMSTabType, modifiedLabel, toShortString } from './cms_tab_type';

const german = {
  text_men: 'HERREN',
  text_women: 'DAMEN',
  text_girls: 'Mädchen',
  text_boys: 'Jungen',
  text_baby: 'BABY',
  text_kids: 'KINDER',
  text_Kids_Baby: 'KINDER, BABY',
};

describe('gender tab types', () => {
  it.each<[string, BrandType, string]>([
    ['normal', BrandType.zv, 'HERREN'],
    ['women', BrandType.zv, 'DAMEN'],
    ['girls', BrandType.kw, 'Mädchen'],
    ['kidsBaby', BrandType.zv, 'KINDER, BABY'],
    ['kidsBaby', BrandType.yr, 'KIDS・TEEN'],
    ['kids', BrandType.yr, 'KINDER'],
  ])('the %s caption for %s is %s', (name, brand, caption) => {
    const type = CMSTabType.values.find((member) => member.name === name);
    if (!type) throw new Error(name);
    expect(modifiedLabel(type, german, brand)).toBe(caption);
  });

  it('prints with its type name and gives its member name as the short name', () => {
    expect(String(CMSTabType.kidsBaby)).toBe('CMSTabType.kidsBaby');
    expect(toShortString(CMSTabType.kidsBaby)).toBe('kidsBaby');
    expect(CMSTabType.values.map((member) => member.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});
