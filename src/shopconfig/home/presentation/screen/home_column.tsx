/*
 * Lays out the home page as a column of six sections, each under its own bloc from the locator,
 * with dividers and a dashboard link between them. One HomeReveal is shared by the whole column:
 * the wrapped parts and the sections refer to it by number. Inside each section an invisible
 * component watches the bloc with a test that recognises the section's first answer, and reports
 * through useSectionArrival.
 */
import { useEffect, useState, type ReactNode } from "react";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { BlocProvider, useBloc, type BlocCreate } from "../../../core/bloc/bloc_provider";
import { blocFromLocator } from "../../../locator";
import { BannerInfoBloc, BannerInfoInitial, BannerInfoShowLoading } from "../bloc/banner_info_bloc";
import { NewsInfoBloc, NewsInfoInitial, NewsInfoShowLoading } from "../bloc/news_info_bloc";
import { OrderInfoBloc, OrderInfoInitial, OrderInfoShowLoading } from "../bloc/order_info_bloc";
import {
  OverViewOrderLast7DaysBloc,
  OverViewOrderLast7DaysInitial,
  OverViewOrderLast7DaysShowLoading,
} from "../bloc/over_view_order_last7_days_bloc";
import {
  SaleOrderToolsBloc,
  SaleOrderToolsInitial,
  SaleOrderToolsShowLoading,
} from "../bloc/sale_order_tools_bloc";
import {
  KestraInfoHideLoading,
  ShopInfoBloc,
  ShopInfoCheckBranchShopState,
  ShopInfoErrorState,
} from "../bloc/shop_info_bloc";
import { BannerWidget } from "../widgets/banner_widget";
import { DashboardLink } from "../widgets/dashboard_link";
import { HomeReveal } from "../widgets/home_reveal";
import { RevealPart, SectionPlaceProvider, useSectionArrival } from "../widgets/home_section";
import { NewsWidget } from "../widgets/news_widget";
import { OrderInfoWidget } from "../widgets/order_info_widget";
import { OverViewOrderLast7DaysWidget } from "../widgets/over_view_order_last7_days_widget";
import { SaleOrderToolsWidget } from "../widgets/sale_order_tools_widget";
import { ShopInfoWidget } from "../widgets/shop_info_widget";

/** Makes the test of a section's first answer; a test may follow the states it has seen. */
type Answered = () => (state: unknown) => boolean;

/**
 * The first call takes the classes that count as waiting, the second makes a test and the third
 * applies it to a state. For news, NewsInfoInitial and NewsInfoShowLoading give false and any
 * other state gives true, so a failed load also counts as an answer. The parameter type admits
 * classes with any constructor, since they are only used with instanceof.
 */
const pastLoading =
  (...loading: (abstract new (...args: never[]) => unknown)[]): Answered =>
  () =>
  (s) =>
    !loading.some((k) => s instanceof k);

/** Which states of each section's component are its first answer. */
const answered = {
  // The header grows with the rates and then with the wallet card, whose branch check follows the rates.
  shopInfo: () => {
    // Kept per test, so a new column starts from false instead of inheriting the progress of an
    // earlier one.
    let ratesDone = false;
    return (s: unknown) => {
      if (s instanceof KestraInfoHideLoading) ratesDone = true;
      // If the rates fail, their error comes before the hide state and gives false, the hide state
      // sets the flag but is no answer itself, and a branch check state or an error after that
      // gives true. Without the flag, the rates error would end the wait before the branch check
      // had answered.
      return s instanceof ShopInfoCheckBranchShopState || (ratesDone && s instanceof ShopInfoErrorState);
    };
  },
  orderInfo: pastLoading(OrderInfoInitial, OrderInfoShowLoading),
  overview: pastLoading(OverViewOrderLast7DaysInitial, OverViewOrderLast7DaysShowLoading),
  tools: pastLoading(SaleOrderToolsInitial, SaleOrderToolsShowLoading),
  banner: pastLoading(BannerInfoInitial, BannerInfoShowLoading),
  news: pastLoading(NewsInfoInitial, NewsInfoShowLoading),
} satisfies Record<string, Answered>;

/** The column's entries; each part after the first starts with what lies between its section and the one above. */
export function HomeColumn({ isDisabled }: { isDisabled: boolean }) {
  // Seven entries: section 0, which has no part around it, and parts 1 to 6. Adding or removing a
  // part means changing this number too. The lazy initializer keeps one instance across renders.
  const [reveal] = useState(() => new HomeReveal(7));
  // Starts once the column is committed and stops when it unmounts, which also happens when the
  // home screen gives the column a new key.
  useEffect(() => {
    reveal.start();
    return () => reveal.stop();
  }, [reveal]);
  const at = { reveal };
  // A section carries the same number as the part around it. Part 3 holds the dashboard link along
  // with the tools, so both belong to one reveal step, and part 6 is only the closing divider,
  // with no section or bloc.
  return (
    <div data-testid="home-body" data-disabled={isDisabled}>
      <Section {...at} section={0} create={blocFromLocator(ShopInfoBloc)} answered={answered.shopInfo}>
        <ShopInfoWidget />
      </Section>
      <RevealPart {...at} part={1}>
        <ObdsDivider size="HorizontalFilled" />
        <Section {...at} section={1} create={blocFromLocator(OrderInfoBloc)} answered={answered.orderInfo}>
          <OrderInfoWidget isDisabled={isDisabled} />
        </Section>
      </RevealPart>
      <RevealPart {...at} part={2}>
        <ObdsDivider size="HorizontalFilled" />
        <Section
          {...at}
          section={2}
          create={blocFromLocator(OverViewOrderLast7DaysBloc)}
          answered={answered.overview}
        >
          <OverViewOrderLast7DaysWidget />
        </Section>
      </RevealPart>
      <RevealPart {...at} part={3}>
        <div style={{ height: 16 }} />
        <ObdsDivider size="HorizontalLine" />
        <DashboardLink />
        <ObdsDivider size="HorizontalFilled" />
        <Section {...at} section={3} create={blocFromLocator(SaleOrderToolsBloc)} answered={answered.tools}>
          <SaleOrderToolsWidget isDisabled={isDisabled} />
        </Section>
      </RevealPart>
      <RevealPart {...at} part={4}>
        <Section {...at} section={4} create={blocFromLocator(BannerInfoBloc)} answered={answered.banner}>
          <BannerWidget />
        </Section>
      </RevealPart>
      <RevealPart {...at} part={5}>
        <ObdsDivider size="HorizontalFilled" />
        <Section {...at} section={5} create={blocFromLocator(NewsInfoBloc)} answered={answered.news}>
          <NewsWidget />
        </Section>
      </RevealPart>
      <RevealPart {...at} part={6}>
        <ObdsDivider size="HorizontalFilled" />
      </RevealPart>
    </div>
  );
}

interface SectionProps {
  reveal: HomeReveal;
  section: number;
  create: BlocCreate;
  /**
   * The maker of the test rather than the test itself, so that progress such as ratesDone is not
   * shared.
   */
  answered: Answered;
  children: ReactNode;
}

/** A section's own component above its view, and its place in the column. */
function Section({ reveal, section, create, answered, children }: SectionProps) {
  // Held in state so that the provider receives the same object on each render. Later changes to
  // these two props would not be picked up; within a column they stay fixed.
  const [place] = useState(() => ({ reveal, section }));
  // Arrival is a child component because the bloc can only be looked up below the provider, and
  // this function is what renders that provider.
  return (
    <BlocProvider blocs={[create]}>
      <SectionPlaceProvider place={place}>
        <Arrival type={create.type} answered={answered} />
        {children}
      </SectionPlaceProvider>
    </BlocProvider>
  );
}

function Arrival({ type, answered }: { type: BlocCreate["type"]; answered: Answered }) {
  // Looks up the bloc by the type its creator declares, which ties the watched bloc to the one
  // provided just above.
  useSectionArrival(useBloc(type), answered);
  return null;
}
