import type { ApiRoute } from './api';

/** The wallet's answers: one registered card, one bank, a short-lived access token. */
export const walletRoutes = (): ApiRoute[] => [
  { method: 'POST', path: '/notifications/devices/token', answer: () => ({}) },
  {
    method: 'GET',
    path: '/zvpay/access-token',
    answer: () => ({ accessToken: 'demo-wallet-token', expiresIn: 300 }),
  },
  {
    method: 'GET',
    path: '/zvpay/payment-options',
    answer: () => ({ paymentOptions: [{ type: 'card', code: 'C1', brand: 'VISA', last4: '4242' }] }),
  },
  { method: 'GET', path: '/zvpay/linkage', answer: () => ({ linked: true, paymentOptions: [] }) },
  { method: 'POST', path: '/zvpay/migration', answer: () => ({}) },
  { method: 'POST', path: '/zvpay/payment-options/activation', answer: () => ({}) },
  { method: 'POST', path: '/zvpay/payment-options/registration', answer: () => ({ registered: true }) },
  {
    method: 'POST',
    path: '/cards/tessaro/preparation/zvpay-migration',
    answer: () => ({ redirectUrl: 'https://cards.example.test/migration' }),
  },
  { method: 'GET', path: '/cards', answer: () => ({ cards: [] }) },
  { method: 'GET', path: '/zvpay/banks', answer: () => ({ banks: [{ code: '0001', name: 'Demo Bank' }] }) },
  { method: 'POST', path: '/zvpay/accounts', answer: () => ({}) },
  { method: 'DELETE', path: '/zvpay', answer: () => ({}) },
  { method: 'DELETE', path: '/zvpay/payment-options', answer: () => ({}) },
];
