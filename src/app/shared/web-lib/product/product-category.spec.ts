/*
 * Runs the three classifiers on sample texts against the real rule tables and enum values, so a
 * changed word, order or label shows up as a different category string. The general classifier
 * takes up to two results from one list and is content with a single one, while the PANAMA and
 * JAMAICA ones need a family and a pack from separate lists. The rows therefore mix full
 * categories, partial ones and fallbacks.
 */
import { PRODUCT_CATEGORY_RULES } from './product-category-rules';
import { classifyProductCategory } from './product-category';
import { classifyProductCategoryJamaica } from './product-category-jamaica';
import { classifyProductCategoryPanama } from './product-category-panama';

describe('classifyProductCategory', () => {
  it('has the 32 rules', () => {
    // The count notices an added or dropped row even when no sampled category changes; a changed
    // order is left to the cases below.
    expect(PRODUCT_CATEGORY_RULES).toHaveLength(32);
  });

  // app, path text, fallback name, category
  it.each([
    ['consumer', 'fixed internet', '', 'Residential/Fixed/1P-Internet'],
    ['business', 'dbox-extensor', '', 'Business/Decoder/Extender'],
    ['consumer', 'fmc vantry-total', '', 'Residential/FMC/FMC'],
    [
      'consumer',
      '/Productos/Hogar-Packs/TriplePack-Internet-Television',
      '',
      'Residential/Fixed/3P-Internet-TV-Telephone',
    ],
    ['consumer', 'doble-pack-internet-television', '', 'Residential/Fixed/2P-Internet-TV'],
    ['consumer', 'productos/moviles/planes', '', 'Residential/Mobile/1P-PlanOnly'],
    ['consumer', 'productos/equipos/iphone', '', 'Residential/Mobile/1P-HandsetPlan'],
    ['consumer', 'fmc-medio', '', 'Residential/FMC/3P-FMC-Internet-Telephone-PlanOnly'],
    ['consumer', 'fmcoffer', '', 'Residential/FMC/3P-FMC-Internet-Telephone-PlanOnly'],
    ['consumer', 'fmc-alto-tv', '', 'Residential/FMC/4P-Internet-TV-Telephone-PlanOnly'],
    ['consumer', 'vantry-total-con-tv', '', 'Residential/FMC/4P-Internet-TV-Telephone-PlanOnly'],
    ['consumer', 'vantrytotal', '', 'Residential/FMC/3P-FMC-Internet-Telephone-PlanOnly'],
    ['consumer', 'addon-hotpack_digital', '', 'Residential/AddOn/Hot-Pack-Digital'],
    ['consumer', 'tripleplaypdp-goldenpremiere_digital', '', 'Residential/AddOn/Premium-Channels'],
    ['business', 'telefonia-empresa', '', 'Business/2P-Internet-Telephone/3P-Internet-Telephone'],
    [
      'business',
      'adrenalinasportsnetwork_digital',
      '',
      'Business/Adrenalina-Sports-Network-Digital',
    ],
    ['B2B', 'internet', '', 'Business/1P-Internet'],
    ['consumer', 'gift card', 'Gift card 50', 'Gift_card_50'],
    ['consumer', '', 'Plan  Max', 'Plan__Max'],
    ['consumer', 'gift card', '', ''],
  ])('%s %j (fallback %j) is %j', (app, text, fallback, category) => {
    // 'productos/equipos/iphone' shows how two rows combine: 'equipo' gives the mobile family,
    // '/equipo' the handset pack. 'dbox-extensor' meets no family row, so its two results are both
    // packs. 'B2B' becomes "Business" because only the consumer app is residential, and 'Plan
    // Max' keeps one "_" for each of its two blanks.
    expect(classifyProductCategory(app, text, fallback)).toBe(category);
  });

  it('gives the empty category without a text or fallback', () => {
    // Both omitted arguments default to an empty text: no rule holds, and the empty name comes
    // back without "Residential" in front.
    expect(classifyProductCategory('consumer')).toBe('');
  });
});

describe('classifyProductCategoryPanama', () => {
  it.each([
    ['consumer', 'fmc', 'Plan Hogar', 'Plan_Hogar'],
    ['consumer', 'fixed', 'Fijo', 'Fijo'],
    ['consumer', 'panama-internet-100', '', 'Residential/Fixed/2P-Internet'],
    ['business', 'fixed/hbo_pack', '', 'Business/Fixed/HBO-Pack'],
    ['consumer', 'extensor_wifi', '', 'Residential/Fixed/Extender'],
    ['consumer', 'settop_box', '', 'Residential/Fixed/SetTop-Box'],
    ['consumer', 'FMC/Paquete-Completo', '', 'Residential/FMC/4P-Internet-TV-Telephone-PlanOnly'],
    ['consumer', 'fmc/paquete-hogar', '', 'Residential/FMC/3P-Internet-TV-Telephone'],
    ['consumer', 'mobile/device', '', 'Residential/Mobile/1P-PlanOnly'],
    ['consumer', 'device', '', 'Residential/Mobile/1P-HandsetPlan'],
  ])('%s %j (fallback %j) is %j', (app, text, fallback, category) => {
    // 'panama-internet-100' meets the same pair of words in both lists and gets family and pack
    // from it. 'fixed' has a family only, so its row expects the fallback 'Fijo'.
    expect(classifyProductCategoryPanama(app, text, fallback)).toBe(category);
  });
});

describe('classifyProductCategoryJamaica', () => {
  it.each([
    ['consumer', 'fixed/home_internet', '', 'Residential/Fixed/1P-Internet'],
    ['consumer', 'tv_plus', '', 'Residential/Fixed/1P-TV'],
    ['consumer', 'home_phone_basic', '', 'Residential/Fixed/1P-Telephone'],
    ['consumer', 'Hollin_Trail_Lite', '', 'Residential/FMC/2P-Internet-HandsetPlan'],
    ['business', 'hollin_trail', '', 'Business/FMC/2P-Internet-HandsetPlan'],
    ['consumer', 'mobile_unlimited', '', 'Residential/Mobile/1P-PlanOnly'],
    ['consumer', 'fixed', 'Home Plan', 'Home_Plan'],
    ['consumer', 'gift card', '', ''],
  ])('%s %j (fallback %j) is %j', (app, text, fallback, category) => {
    // 'Hollin_Trail_Lite' contains both bundle slugs, and both pack rules give the same result, so
    // these rows do not show which of the two was used.
    expect(classifyProductCategoryJamaica(app, text, fallback)).toBe(category);
  });
});
