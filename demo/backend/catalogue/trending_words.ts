import { taxonomyOfBrand } from './taxonomy';

/**
 * The trending words of a brand in the wire shape: every entry type, one complete and one incomplete
 * third-level category from the brand's taxonomy, and a word too long for its tag.
 */
export const trendingWordsAnswer = (brand: string, siteBase: string) => {
  const category = taxonomyOfBrand(brand).get('category')?.[0];
  const [gender, klass] = category?.parents ?? [];
  const levels =
    category === undefined || gender === undefined || klass === undefined
      ? {}
      : {
          l1CategoryId: gender.id,
          l1CategoryName: gender.name,
          l2CategoryId: klass.id,
          l2CategoryName: klass.name,
          l3CategoryId: category.id,
          l3CategoryName: category.name,
        };
  const items = [
    { type: 'keyword', title: 'linen shirt' },
    { type: 'keyword', title: 'summer', url: `${siteBase}/spl/summer` },
    { type: 'feature', title: 'New arrivals', url: `${siteBase}/feature/new-arrivals` },
    { type: 'custom', title: 'Sale', url: `${siteBase}/feature/sale` },
    { type: 'l3', title: category?.name ?? 'Category', ...levels },
    { type: 'l3', title: 'Incomplete', ...levels, l2CategoryName: null },
    { title: 'ultra light down parka' },
  ];
  return { total: items.length, items };
};
