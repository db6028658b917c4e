export { MyAccountModalBottomComponent } from './help-sheets/my-account-modal-bottom.component';
export { MyPinModalBottomComponent } from './help-sheets/my-pin-modal-bottom.component';
export { SelectCreateAccountComponent } from './select-create-account/select-create-account.component';
export { InAppBrowserService } from './services/in-app-browser.service';
export { LinkingCallsService } from './services/registration/linking-calls.service';
export { queryPair, shopReturnAddress } from './services/shop-addresses';
export { UserRegisterService } from './services/user-register.service';
export { UserService } from './services/user.service';
