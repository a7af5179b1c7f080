// Every route class and argument record, for callers that open pages of several features.
export * from './route_classes/address_routes';
export * from './route_classes/coupon_routes';
export * from './route_classes/facility_routes';
export * from './route_classes/help_routes';
export * from './route_classes/home_routes';
export * from './route_classes/login_temp_routes';
export * from './route_classes/order_detail_routes';
export * from './route_classes/order_list_routes';
export * from './route_classes/order_payment_routes';
export * from './route_classes/product_return_routes';
export * from './route_classes/product_routes';
export * from './route_classes/search_routes';
export * from './route_classes/shopping_cart_routes';
export * from './route_classes/staff_recommend_post_routes';
export * from './route_classes/static_pages_routes';
export * from './route_classes/store_page_routes';
export { SearchType, ListAddressPageEnum, AddAddressPageEnum } from './route_entities';
