/**
 * The keys whose members and texts travel on the first screen's path: those that the start-up code, the
 * root, the launch page, home and home's sections read. Every other member and text loads after the first
 * screen, and every import whose code reads one is handed over once they are in. `npm run size` fails
 * when the first screen's code reads a key this list leaves out, builds keys at run time, or no longer
 * reads a listed key.
 */
export const FIRST_SCREEN_KEYS: readonly string[] = [
  'text_kids',
  'text_men',
  'text_women',
  'text_members_pass',
  'text_cart',
  'text_wishlist',
  'text_app_messagebox_notification',
  'text_app_link_floor_map',
  'text_ok',
  'text_close',
  'text_retry',
  'text_back',
  'text_viewmore',
  'text_error_code',
  'text_color_colon',
  'text_test_ph_search_form_zv',
  'text_home',
  'text_menu',
  'text_a11y_tab_bar',
  'text_app_home_navigation_description',
  'text_maintenance_description',
  'text_app_api_general_error',
  'text_new_account_registration_complete',
  'text_new_account_registration_complete_message',
  'text_error_new_account_registration_failed_to_get_ecwelcome_coupon_message',
  'text_error_new_account_registration_failed_to_get_ecwelcome_coupon_message_link',
  'text_a11y_video_play',
  'text_a11y_video_pause',
  'text_next',
  'text_loading',
  'text_settings',
  'text_baby',
  'text_Kids_Baby',
  'text_girls',
  'text_boys',
  'text_app_home_videobutton_description',
];
