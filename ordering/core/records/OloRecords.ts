// The records the Olo ordering API answers with, as the module reads and writes them. Each
// answer is kept as the parsed record it arrived as: fields not listed here pass through
// untouched. Amounts are dollars; times are "YYYYMMDD HH:mm" in the store's wall-clock time.

type Extra = { [field: string]: any };

/**
 * Describes the shapes of API answers and of the batch lines sent back, with no code that checks
 * them at run time. Most records extend a type that accepts any extra field, so a misspelled field
 * name still compiles and reads as undefined. Nearly everything is optional, so readers have to
 * allow for absent lists and values. Menus nest from categories to products, and option groups
 * nest through options; the envelopes at the end wrap these records under the name each answer
 * uses.
 */
export interface OloImage extends Extra {
  groupname?: string;
  filename?: string;
}

export interface OloLabel extends Extra {
  key?: string;
  value?: string;
}

/**
 * The flags are optional, so a plain truth test treats an absent one like false; compare with
 * undefined where the difference matters.
 */
export interface OloRestaurant extends Extra {
  id: number;
  name?: string;
  streetaddress?: string;
  city?: string;
  state?: string;
  zip?: string;
  telephone?: string;
  latitude?: number;
  longitude?: number;
  isavailable?: boolean;
  canpickup?: boolean;
  candeliver?: boolean;
  supportsdispatch?: boolean;
  supportscurbside?: boolean;
  supportsdrivethru?: boolean;
  supportsspecialinstructions?: boolean;
  specialinstructionsmaxlength?: number;
  advanceorderdays?: number;
  supportsloyalty?: boolean;
  supportscoupons?: boolean;
  supportstip?: boolean;
  supportssplitpayments?: boolean;
  customerfacingmessage?: string;
  labels?: OloLabel[];
  extref?: string;
  distance?: number;
  favorite?: boolean;
}

export interface OloCalendar extends Extra {
  type?: string;
  label?: string | null;
  ranges?: { start?: string; end?: string; [field: string]: any }[];
}

/**
 * Both id and fieldid may be a number, a text, null or absent, so compare them only after bringing
 * them to one type: 12 === '12' is false.
 */
export interface OloCustomField extends Extra {
  id?: number | string | null;
  label?: string;
  value?: string | null;
  fieldid?: number | string | null;
  isrequired?: boolean;
}

/**
 * Options and groups refer to each other: an option's modifiers are groups with options of their
 * own. Code that totals or validates a choice has to recurse, and stop where modifiers or options
 * is absent.
 */
export interface OloOption extends Extra {
  id: number;
  name?: string;
  cost?: number;
  basecalories?: number | null;
  maxcalories?: number | null;
  isdefault?: boolean;
  modifiers?: OloOptionGroup[];
  fields?: OloCustomField[];
  selected?: boolean;
  quantity?: number;
}

/**
 * A limit may be null or absent as well as a number. Test with ?? or a null check, since 0 is a
 * value of its own that a plain truth test would drop.
 */
export interface OloOptionGroup extends Extra {
  id: number;
  description?: string;
  mandatory?: boolean;
  options?: OloOption[];
  minselects?: number | null;
  maxselects?: number | null;
  minaggregatequantity?: number | null;
  maxaggregatequantity?: number | null;
  maxchoicequantity?: number | null;
  supportschoicequantities?: boolean;
}

export interface OloProduct extends Extra {
  id: number;
  name?: string;
  description?: string;
  cost?: number;
  basecalories?: number | null;
  maxcalories?: number | null;
  images?: OloImage[];
  imagefilename?: string;
}

export interface OloCategory extends Extra {
  id: number;
  name?: string;
  images?: OloImage[];
  products?: OloProduct[];
}

export interface OloMenu extends Extra {
  imagepath?: string;
  categories?: OloCategory[];
}

/**
 * The names differ from the restaurant's: zipcode and phonenumber here, zip and telephone there.
 * Copying between the two needs renaming, and the open field type will not report a slip.
 */
export interface OloDeliveryAddress extends Extra {
  id?: number | string;
  building?: string;
  streetaddress?: string;
  city?: string;
  zipcode?: string;
  phonenumber?: string;
  specialinstructions?: string;
}

export interface OloBasketChoice extends Extra {
  optionid?: number;
  name?: string;
  quantity?: number;
  customfields?: OloCustomField[];
}

/**
 * The product's id is productId here but productid in a batch line. Reading line.productid
 * compiles and gives undefined.
 */
export interface OloBasketLine extends Extra {
  id: number | string;
  productId?: number;
  name?: string;
  quantity?: number;
  totalcost?: number;
  basecost?: number;
  specialinstructions?: string;
  choices?: OloBasketChoice[];
}

export interface OloAppliedReward extends Extra {
  rewardid?: number | string;
  label?: string;
}

/** The totals a basket and a placed order share. */
export interface OloTotals {
  subtotal?: number;
  salestax?: number;
  customerhandoffcharge?: number;
  discount?: number;
  coupondiscount?: number;
  tip?: number;
  total?: number;
  allowstip?: boolean;
  appliedrewards?: OloAppliedReward[];
}

/**
 * The id is the one field required here; a basket without a products list is valid, so check the
 * list before taking its length.
 */
export interface OloBasket extends OloTotals, Extra {
  id: string;
  vendorid?: number;
  products?: OloBasketLine[];
  customfields?: OloCustomField[];
  deliverymode?: string;
  deliveryaddress?: OloDeliveryAddress;
  timewanted?: string | null;
  leadtimeestimateminutes?: number;
}

export interface OloBillingAccount extends Extra {
  accountid?: number | string;
  description?: string;
  cardsuffix?: string;
  cardtype?: string;
  expiration?: string;
  /**
   * The amount sits one level down, at account.balance.balance, and either level may be absent.
   */
  balance?: { balance?: number; [field: string]: any };
}

export interface OloBillingField extends Extra {
  name?: string;
  label?: string;
  value?: string;
  maxlength?: number;
  /**
   * Spelled isMandatory on billing fields, isrequired on custom fields and mandatory on option
   * groups; the three are not interchangeable.
   */
  isMandatory?: boolean;
}

export interface OloBillingScheme extends Extra {
  id: number | string;
  name?: string;
  type?: string;
  accounts?: OloBillingAccount[];
  fields?: OloBillingField[];
}

export interface OloOrderLine extends Extra {
  name?: string;
  quantity?: number;
  choices?: { name?: string; [field: string]: any }[];
}

/**
 * Unlike a basket's id, an order's id may be a number or a text, and oloid is a separate field.
 */
export interface OloOrder extends OloTotals, Extra {
  id: string | number;
  oloid?: string;
  status?: string;
  timemode?: string;
  vendorid?: number;
  vendorname?: string;
  deliverymode?: string;
  readytime?: string;
  timeplaced?: string;
  deliveryaddress?: OloDeliveryAddress;
  products?: OloOrderLine[];
}

export interface OloFave extends Extra {
  id: number | string;
  name?: string;
  vendorid?: number;
  vendorname?: string;
}

export interface OloLoyaltyReward extends Extra {
  reference?: string;
  membershipid?: number | string;
  label?: string;
  imageurl?: string;
  /**
   * Two independent flags: the type allows either one without the other.
   */
  applied?: boolean;
  selected?: boolean;
}

export interface OloLoyaltyScheme extends Extra {
  membership?: { rewards?: OloLoyaltyReward[]; [field: string]: any };
}

export interface OloUpsellItem extends Extra {
  id: number;
  name?: string;
  /**
   * Convert before adding: with a text cost, '1.50' + 2 gives '1.502' and not 3.5.
   */
  cost?: string | number;
  shortdescription?: string;
  minquantity?: number | null;
  maxquantity?: number | null;
  quantity?: number;
  selected?: boolean;
}

export interface OloUpsellGroup extends Extra {
  title?: string;
  items?: OloUpsellItem[];
}

export interface OloSsoUser extends Extra {
  authtoken?: string;
}

/** One basket line as the batch calls send it. */
export interface OloBatchChoice {
  choiceid: number;
  quantity: number;
  /**
   * The key must be present but its value may be null or undefined. JSON.stringify writes null and
   * leaves an undefined field out, so the two produce different request bodies.
   */
  customfields: OloCustomField[] | null | undefined;
}

/**
 * Closed, unlike the answer records: an object literal with a field not listed here fails to
 * compile. A basket choice's optionid has to be mapped to choiceid by name.
 */
export interface OloBatchProduct {
  productid: number | string;
  options: string;
  quantity: number;
  specialinstructions: string;
  choices: OloBatchChoice[];
}

// ---- answer envelopes -----------------------------------------------------------------

export interface OloRestaurantsAnswer extends Extra {
  restaurants?: OloRestaurant[];
}
export interface OloCalendarsAnswer extends Extra {
  calendar?: OloCalendar[];
}
export interface OloOptionGroupsAnswer extends Extra {
  optiongroups?: OloOptionGroup[];
}
export interface OloRecentOrdersAnswer extends Extra {
  orders?: OloOrder[];
}
export interface OloFavesAnswer extends Extra {
  faves?: OloFave[];
}
export interface OloDeliveryAddressesAnswer extends Extra {
  deliveryaddresses?: OloDeliveryAddress[];
}
export interface OloContactDetailsAnswer extends Extra {
  /**
   * A single text, where the neighbouring envelopes hold lists of records.
   */
  contactdetails?: string;
}
export interface OloBillingSchemesAnswer extends Extra {
  billingschemes?: OloBillingScheme[];
}
export interface OloLoyaltySchemesAnswer extends Extra {
  schemes?: OloLoyaltyScheme[];
}
export interface OloUpsellAnswer extends Extra {
  groups?: OloUpsellGroup[];
}
/**
 * The type allows a basket and errors in the same answer, so the presence of one does not rule out
 * the other.
 */
export interface OloBatchAnswer extends Extra {
  basket?: OloBasket;
  errors?: { message?: string; [field: string]: any }[];
}
export interface OloPinCheckAnswer extends Extra {
  ispinrequired?: boolean;
}
export interface OloFailure extends Extra {
  message?: string;
}
