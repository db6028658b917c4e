/*
 * Checks that the entry point hands out the same classes as the files that define them.
 */
import * as designSystem from './index';
import { ModalBaseComponent } from './content/modal-base/modal-base.component';
import { ModalBottomComponent } from './content/modal-bottom/modal-bottom.component';
import { DesignSystemModule } from './design-system.module';

describe('the design system entry point', () => {
  it('gives pages the module and the dialog wrapper and sheet they hold as view references', () => {
    // Compares by identity: a view query or an import by class would not match a mere copy.
    expect(designSystem.DesignSystemModule).toBe(DesignSystemModule);
    expect(designSystem.ModalBaseComponent).toBe(ModalBaseComponent);
    expect(designSystem.ModalBottomComponent).toBe(ModalBottomComponent);
    expect(designSystem.ModalCloseReason.OUTSIDE).toBe('outside');
  });
});
