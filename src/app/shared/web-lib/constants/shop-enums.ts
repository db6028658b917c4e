// The library's own names for the shop vocabulary; the values are those of the common library.
export { Affiliation } from '../../common-lib/enums/affiliation';
export { CheckoutStepName } from '../../common-lib/enums/checkout-step-name';
export { CheckoutStepPath } from '../../common-lib/enums/checkout-step-path';
export { CurrencyCode } from '../../common-lib/enums/currency-code';
export { EcommercePage } from '../../common-lib/enums/ecommerce-page';
export { FormName } from '../../common-lib/enums/form-name';
export { HttpMethod } from '../../common-lib/enums/http-method';
export { MapConfig } from '../../common-lib/enums/map-config';
export { UiEventName } from '../../common-lib/enums/ui-event-name';
