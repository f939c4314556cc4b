/*
 * Builds share links by joining a fixed content path, a query key and the caller's id into one
 * text, encrypting it and appending the Base64 result to the H5 root. The public methods differ in
 * path and, for the invitation, in query key and encoding; they all end in the private link
 * method, which turns an absent id into undefined. No state is held here: key and root are read
 * from settings on each call. Equal input gives an equal link, so links can be compared as
 * strings.
 */
import { settings } from '@/settings';
import { AESUtil } from './AESUtil';

/** A record id or invitation code as callers hold it; absent when the record has none. */
export type ShareArgument = number | string | null | undefined;

/**
 * Links into the platform's H5 site. The content path and record id travel
 * encrypted, so the link shows neither; the H5 site decrypts with the same key.
 */
export class AppShareRoutingConfigurationHelper {
  /** The share key, shared with the H5 site; a setting of the build. */
  static get key(): string {
    // Read on each access rather than copied once, so a changed setting takes effect with the next
    // link.
    return settings.shareKey;
  }

  /**
   * Text of any length is padded up to the next multiple of 16 bytes, and a text that already fits
   * gains a whole extra block.
   */
  static encryptString(text: string): string {
    return AESUtil.encrypt2Base64(AppShareRoutingConfigurationHelper.key, text);
  }

  /**
   * The link for one record: H5 root + "/" + Base64 cipher text, unescaped.
   * An absent id gives no link: a link to "null" would open nothing.
   */
  private static link(path: string, queryKey: string, value: ShareArgument): string | undefined {
    // Tests for null and undefined rather than for a falsy value, because 0 is a usable id and
    // must give a link. Without the test String(null) would put the word "null" into the encrypted
    // text.
    if (value === null || value === undefined) return undefined;
    // String() makes the number 1 and the text "1" give the same link. Path, key and value are
    // encrypted as one text, so nothing but the root and one slash stays readable.
    return `${settings.h5Root}/${AppShareRoutingConfigurationHelper.encryptString(path + queryKey + String(value))}`;
  }

  /**
   * With id 5 the text is "/information/purchase?id=5", 26 bytes, padded to 32 and written as 44
   * Base64 characters.
   */
  static informationPurchaseDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/information/purchase', '?id=', id);
  }

  static informationTenderDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/information/tender', '?id=', id);
  }

  static informationStorageDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/information/storage', '?id=', id);
  }

  /**
   * The longest path here: 35 bytes with its query key, so even a one-digit id needs three blocks,
   * 48 bytes or 64 Base64 characters.
   */
  static informationInteractionArticleDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/informationInteraction/article', '?id=', id);
  }

  /**
   * The path says "job" where the method says position. Paths are written out, not derived from
   * method names, so renaming a method must leave its path alone.
   */
  static talentPositionDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/talent/job', '?id=', id);
  }

  /**
   * Here the path word is "topic", not subject.
   */
  static talentSubjectDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/talent/topic', '?id=', id);
  }

  /**
   * The word stands twice on purpose: the first part is the section, the second the kind of
   * record.
   */
  static societyAssociationDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/society/society', '?id=', id);
  }

  static societyBusinessDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/society/business', '?id=', id);
  }

  static societyActivityDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/society/activity', '?id=', id);
  }

  static societyArticleDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/society/article', '?id=', id);
  }

  static societyExpertDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/society/expert', '?id=', id);
  }

  static societyUnscrambleDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/society/unscramble', '?id=', id);
  }

  /**
   * The same kind of record has its own path in each section, so an article id must go to the
   * method of its own section.
   */
  static governmentArticleDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/government/article', '?id=', id);
  }

  static governmentExpertDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/government/expert', '?id=', id);
  }

  static governmentUnscrambleDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/government/unscramble', '?id=', id);
  }

  static financeArticleDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/finance/article', '?id=', id);
  }

  static financeExpertDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/finance/expert', '?id=', id);
  }

  static financeUnscrambleDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/finance/unscramble', '?id=', id);
  }

  static lifeArticleDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/life/article', '?id=', id);
  }

  static pensionArticleDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/pension/article', '?id=', id);
  }

  /**
   * The capital W belongs to the path; the text is encrypted as written, so a change of case gives
   * a different link.
   */
  static publicWelfareArticleDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/publicWelfare/article', '?id=', id);
  }

  /**
   * The four life service links lie under "/basics", whereas the life article above lies under
   * "/life".
   */
  static lifeServiceProductDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/basics/product', '?id=', id);
  }

  static lifeServiceShopDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/basics/shop', '?id=', id);
  }

  /**
   * "serviceShop" is a different path from "shop" in the method above; exchanging the two would
   * still build well-formed links, but to the wrong kind of page.
   */
  static lifeServiceStoreDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/basics/serviceShop', '?id=', id);
  }

  static lifeServiceDetailShareUrl(id: ShareArgument): string | undefined {
    return AppShareRoutingConfigurationHelper.link('/basics/serviceDetail', '?id=', id);
  }

  /** The invitation to register, with the user's invitation code (percent-encoded: it comes from outside). */
  static mineQrCodeShareUrl(code: ShareArgument): string | undefined {
    // Has to come before the encoding: String(undefined) is the text "undefined", which link would
    // accept as a real code.
    if (code === null || code === undefined) return undefined;
    // Encoding keeps the code a single query value: "a&b" becomes "a%26b" and cannot start a
    // second parameter, while "AB12cd" passes unchanged. It happens before encryption, so the
    // percent signs are part of the encrypted text.
    return AppShareRoutingConfigurationHelper.link('/register', '?code=', encodeURIComponent(String(code)));
  }
}
