export { FacService } from './services/fac.service';
export { FastpayService } from './services/fastpay.service';
export { PaymentService } from './services/payment.service';
