/*
 * Shows the coupon list behind the login gate. CouponListApp passes the gate its route name and
 * query, and the provider inside it creates the coupon cubit's counterpart, a bloc, from the
 * repository services; CouponListPage then joins that bloc with the page environment.
 */
import { useState, type ReactNode } from 'react';
import { useRepositoryServices } from '../main/repository_services_context';
import type { ScreenParameters } from '../router/routes/screen_parameters';
import { CouponList } from '../screens/coupon/coupon_list';
import { appLoginRequiredEnvironment, LoginRequiredWidget } from '../screens/coupon/login_required_widget';
import { CouponBloc } from '../state_holders/coupon/coupon_bloc';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { appCouponListEnvironment, createCouponBloc } from './coupon_wiring';

const queryOf = (parameters: ScreenParameters): ReadonlyMap<string, string> => {
  const query = parameters.get('query');
  // A query of another type, or none, becomes an empty map, so the gate receives a map in every
  // case.
  return query instanceof Map ? (query as ReadonlyMap<string, string>) : new Map();
};

const CouponListPage = (): ReactNode => {
  // The factory itself is passed, not its result: React calls it for the initial state, and later
  // renders keep the same environment object.
  const [environment] = useState(appCouponListEnvironment);
  return <CouponList bloc={useBloc(CouponBloc)} environment={environment} />;
};

/** The common route "coupons": the list behind the login gate, its holder made once the gate lets it show. */
export const CouponListApp = ({ parameters }: { parameters: ScreenParameters }): ReactNode => {
  const repositoryServices = useRepositoryServices();
  const [gate] = useState(appLoginRequiredEnvironment);
  return (
    <LoginRequiredWidget routeName="coupons" query={queryOf(parameters)} environment={gate}>
      <BlocProvider create={() => createCouponBloc(repositoryServices)}>
        <CouponListPage />
      </BlocProvider>
    </LoginRequiredWidget>
  );
};
