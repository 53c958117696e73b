import type { ReactElement } from 'react';
import type { RouteDefinition, RouteNode } from './navigation/route_tree';
import type { Router } from './navigation/router';

/** What a route of the module builds: one React element, the screen. */
export type AppPage = ReactElement;
export type AppRouter = Router<AppPage>;
export type AppRoute = RouteDefinition<AppPage>;
export type AppRouteNode = RouteNode<AppPage>;
