/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Commerce API base address; default: the module's origin. */
  readonly VITE_ECOM_BASE_URL?: string;
  /** Facility-booking API base address; default: the module's origin. */
  readonly VITE_FACILITY_BASE_URL?: string;
  /** Host of the shop web site with the policy pages; default: the module's origin. */
  readonly VITE_SHOP_SITE_URL?: string;
  /** The picture and video hosts, comma-separated origins (the Content Security Policy allows only these). */
  readonly VITE_MEDIA_HOSTS?: string;
  /** Host of the corporate web site (the "about" page); default: the module's origin. */
  readonly VITE_CORPORATE_SITE_URL?: string;
  /** Payment gateway merchant id (4 digits). */
  readonly VITE_PAYOO_MERCHANT_ID?: string;
  /** Origin of the page that frames the module (the host simulator); default: the module's origin. */
  readonly VITE_HOST_ORIGIN?: string;
  /** Analytics portal and property ids (9 digits); default: stand-in numbers. */
  readonly VITE_ANTSOMI_PORTAL_ID?: string;
  readonly VITE_ANTSOMI_PROPS_ID?: string;
  /** Analytics application id, an account secret; default: empty. */
  readonly VITE_ANTSOMI_APPLICATION_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
