/*
 * Builds an object of sender methods that close over the sending layer and the context and keep no
 * state between calls. Events with fixed texts come from small tables handed to the event_shapes
 * helpers; the others are written out, and each of those makes one sendUaEvent or sendScreenView
 * call. The context is consulted only for the position of a content event, at the moment of
 * sending.
 */
import { homeTabIndexOf } from '../../model/business_model/home/home_tab_type';
import type { AnalyticsContext } from './analytics_context';
import type { AnalyticsParameters } from '../../../plugins/analytics/analytics';
import {
  fixedScreenViews,
  keyedScreenViews,
  labelProductUaEvents,
  labelledUaEvents,
  productUaEvents,
  sendScreenView,
  sendUaEvent,
} from './event_shapes';
import type { GA } from './ga';
import type { GAActionText, GACustomLabelText } from './ga_vocabularies';

/**
 * A genderKey wins over gender when both are given. Without a contentIndex no position is sent.
 */
export interface ClickCmsContentOptions {
  readonly contentIndex?: number;
  readonly gender?: GACustomLabelText;
  readonly genderKey?: string;
  readonly productId?: string;
}

/** Events of home and content pages, product lists, search results, the search screen and typeahead. */
export const createBrowsingEvents = (ga: GA, context: AnalyticsContext) => {
  // A content position starts with the home tab's number.
  const homeTabNumber = (genderKey: string | undefined, gender: string | undefined): number =>
    homeTabIndexOf(genderKey === undefined ? (gender ?? '') : context.genderKeyForApi(genderKey));

  // The tables map a method name to its fixed texts, so the keys are the public names that callers
  // of the manager use.
  return {
    ...labelledUaEvents(ga, {
      sendClickTickerEvent: ['membership', 'click_ticker'],
      sendLineupCarouselClickEvent: ['l3', 'click_lineup_icon'],
      sendTypeaheadShowEvent: ['typeahead', 'show_typeahead'],
      sendTypeaheadClickTabEvent: ['typeahead', 'click_tab'],
      sendSearchByTrendwordEvent: ['search_by_trendword', 'click_search_box'],
    }),
    ...productUaEvents(ga, { sendColorchipSwipeActionEvent: ['product_tile', 'swipe_colorchip'] }),
    ...labelProductUaEvents(ga, { sendImageSwipeActionEvent: ['product_tile', 'swipe_item'] }),
    ...fixedScreenViews(ga, {
      sendSearchFilterScreenViewEvent: ['/app/search/filter', 'l3'],
      sendClickSearchScreenViewEvent: ['/app/search/keywords', 'search'],
    }),
    ...keyedScreenViews(ga, { sendSearchResultScreenViewEvent: ['/app/search/result', 'l3', 'query'] }),

    sendClickCmsContent(action: GAActionText, label: string, options: ClickCmsContentOptions = {}): void {
      const { contentIndex, gender, genderKey, productId } = options;
      const further: Record<string, string> = { gender: genderKey ?? gender ?? '' };
      if (productId !== undefined) further.product_id = productId;
      // Compared with undefined because index 0 is a real position and must still be sent.
      if (contentIndex !== undefined) {
        // The key is converted for the tab lookup but sent unconverted as gender: 'kids・baby' with
        // index 3 gives '2_3' where the context merges the kids tabs. Without a key the label is
        // looked up directly, so 'men' with index 1 gives '1_1'.
        further.position = `${homeTabNumber(genderKey, gender)}_${contentIndex}`;
      }
      sendUaEvent(ga, 'cms', action, label, further);
    },
    sendClickVideoInlineButton(gender: string, action: GAActionText, screen: string): void {
      sendUaEvent(ga, 'cms', action, `cms_${screen}`, { gender });
    },
    sendDisplayBalloonToolTip(gender: string, label: GACustomLabelText): void {
      sendUaEvent(ga, 'balloontip', 'display_balloontip', label, { gender });
    },
    sendHomeClickGenderEvent(genderKey: string): void {
      sendScreenView(ga, `/app/home/${genderKey}`, 'l1');
    },
    sendPrmotionBannerClickEvent(category: string, label: string): void {
      sendUaEvent(ga, category, 'click_banner', label);
    },
    // Null becomes an empty label, not an absent one.
    sendClickCMSBanner(label: string | null): void {
      sendUaEvent(ga, 'message_box', 'click_cms_contents', label ?? '');
    },

    // The path runs from gender to category, the reverse of the arguments: ('tops', 'shirts',
    // 'women') gives '/app/women/shirts/tops'.
    sendCategoryListScreenViewEvent(categoryKey: string, classKey: string, genderKey: string): void {
      sendScreenView(ga, `/app/${genderKey}/${classKey}/${categoryKey}`, 'l3');
    },
    sendHomeFeatureListScreenViewEvent(genderKey: string, featureKey: string): void {
      sendScreenView(ga, `/app/feature/${featureKey}/${genderKey}`, 'l3');
    },
    // The last argument replaces the event name, so this is logged as 'search' and not as
    // 'ua_event'.
    sendClickSearchEvent(action: string, label: string, searchTerm: string): void {
      sendUaEvent(ga, 'search_by_query', action, label, { search_term: searchTerm }, 'search');
    },
    // The keywords travel as one comma-separated label; an empty list gives an empty label.
    sendRelatedKeywordDisplayEvent(searchTerm: string, keywords: readonly string[]): void {
      sendUaEvent(ga, 'related_keyword', 'display_related_keyword', keywords.join(','), {
        research_term: searchTerm,
      });
    },
    sendRelatedKeywordClickEvent(searchTerm: string, keyword: string): void {
      sendUaEvent(ga, 'related_keyword', 'click_related_keyword', keyword, { research_term: searchTerm });
    },
    sendQueryRelaxationDisplayEvent(searchTerm: string): void {
      sendUaEvent(ga, 'queryrelaxation', 'display_queryrelaxation', undefined, { search_term: searchTerm });
    },
    sendQueryRelaxationViewMoreClickEvent(searchTerm: string, row: number): void {
      sendUaEvent(ga, 'queryrelaxation', 'click_view_more', undefined, {
        click_row: row,
        research_term: searchTerm,
      });
    },
    sendQueryRelaxationClickEvent(
      carouselNumber: number,
      label: string,
      searchTerm: string,
      row: number,
    ): void {
      sendUaEvent(ga, 'queryrelaxation', 'click_product', label, {
        click_row: row,
        carousel_number: carouselNumber,
        research_term: searchTerm,
      });
    },
    sendZeroMatchItemsClickEvent(
      action: GAActionText,
      options: { readonly searchTerm?: string | null } = {},
    ): void {
      // The truthiness check drops an empty term as well as null and undefined, so search_term is
      // never sent empty.
      const further: AnalyticsParameters = options.searchTerm ? { search_term: options.searchTerm } : {};
      sendUaEvent(ga, 'search_not_found', action, undefined, further);
    },
    sendL3VideoDisplayEvent(category: string): void {
      sendUaEvent(ga, category, 'watch_videos');
    },
    sendL3ContentClickEvent(action: GAActionText, category: string, label: string): void {
      sendUaEvent(ga, category, action, label);
    },
    sendL3FilterItemsClickEvent(action: string, category: string, label: string, sortAction: string): void {
      sendUaEvent(ga, category, action, label, { sort_action: sortAction });
    },
    /** The label is a truth value; the further map is added last and wins over keys of the same name. */
    sendSearchFilterSettingEvent(
      contentType: string,
      further: AnalyticsParameters,
      filterType: GACustomLabelText,
      anyFilterActive: boolean,
    ): void {
      // With contentType 'l3' and a further map holding content_type 'override', 'override' goes
      // out; spreading the map first would reverse that.
      sendUaEvent(ga, 'search_filter_setting', 'set_filter', anyFilterActive, {
        content_type: contentType,
        filter_type: filterType,
        ...further,
      });
    },
    sendSortSelectionEvent(inventoryCondition: number, label: string): void {
      sendUaEvent(ga, 'search_result', 'click_sort_order', label, { inventory_filter: inventoryCondition });
    },
    // Index 0 stands for no chosen lineup: 'Ultra' with index 2 is sent as both selected_lineup
    // and lineup_to_belong, but with index 0 selected_lineup becomes 'All lineup' while
    // lineup_to_belong stays 'Ultra'. A null lineup gives 'All lineup' and a single space.
    sendSearchResultProductClickEvent(
      label: string,
      lineup: string | null,
      contentType: string,
      selectedLineupIndex: number,
      viewType: string,
    ): void {
      sendUaEvent(ga, 'search_result', 'click_product', label, {
        content_type: contentType,
        selected_lineup: selectedLineupIndex !== 0 && lineup !== null ? lineup : 'All lineup',
        lineup_to_belong: lineup ?? ' ',
        view_type: viewType,
      });
    },

    sendTypeaheadDisplayedEvent(label: string, searchTerm: string): void {
      sendUaEvent(ga, 'typeahead', 'show_typeahead_products', label, { search_term: searchTerm });
    },
    // A null product id is sent as an empty text, whereas sendClickCmsContent leaves out a missing
    // one.
    sendClickTypeaheadEvent(
      action: GAActionText,
      label: GACustomLabelText,
      productId: string | null,
      searchTerm: string,
    ): void {
      sendUaEvent(ga, 'typeahead', action, label, { search_term: searchTerm, product_id: productId ?? '' });
    },
  };
};

/**
 * Derived from the builder, so a method added above also appears in AnalyticsManager. The manager
 * spreads this group first; a later group's method of the same name would replace it.
 */
export type BrowsingEvents = ReturnType<typeof createBrowsingEvents>;
