/*
 * Holds the settings of an About page as a value object. The shared fields go to the base class,
 * the two developer fields stay here, and equality and hash each combine the base class's share
 * with the developer name.
 */
import { hashAll } from '../state';
import { ScreenDefinition, type ScreenDefinitionFields } from './ScreenDefinition';

export type AboutScreenConfigFields = ScreenDefinitionFields & {
  readonly developerName: string;
  readonly developerPageUrl: string;
};

/** The About page. */
export class AboutScreenConfig extends ScreenDefinition {
  readonly kind = 'about';
  readonly developerName: string;
  readonly developerPageUrl: string;

  constructor(fields: AboutScreenConfigFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerPageUrl = fields.developerPageUrl;
  }

  /** The developer page's address does not take part: two such pages are the same screen. */
  equals(other: unknown): boolean {
    return (
      other instanceof AboutScreenConfig &&
      other.developerName === this.developerName &&
      this.commonFieldsEqual(other)
    );
  }

  /**
   * Must skip `developerPageUrl` as `equals` does, or equal pages would hash apart.
   */
  hashCode(): number {
    return hashAll(this.kind, ...this.commonHashFields(), this.developerName);
  }
}
