import type { ReactNode } from 'react';
import { WordsBesideContext } from '../../../uikit/src/components/image/words_beside';
import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';

/** The words a text model draws; none for the other kinds. */
const wordsOf = (model: QVCmsModel): string | undefined => {
  switch (model.kind) {
    case 'QVCmsErTextModel':
    case 'QVCmsErTextBodyModel':
    case 'QVCmsErAnnotationModel':
      return model.text;
    case 'QVCmsErHeadingModel':
      return model.title;
    case 'QVCmsTextModel':
      return model.content;
    default:
      return undefined;
  }
};

/**
 * A card's content under the words of its own texts: a picture among them whose text repeats one of
 * them is decorative, so that the card reads its words once.
 */
export const BesideItsTexts = ({
  models,
  children,
}: {
  models: readonly QVCmsModel[];
  children: ReactNode;
}): ReactNode => {
  const words = models.flatMap((model) => wordsOf(model) ?? []);
  return words.length === 0 ? children : <WordsBesideContext value={words}>{children}</WordsBesideContext>;
};
