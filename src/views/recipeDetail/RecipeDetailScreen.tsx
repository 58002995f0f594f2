/*
 * Finds the routed variation and lays out its page, or a bare frame when there is none. On the
 * page, the texts hook supplies name, lines and steps for the language; the lines are parsed,
 * scaled by the chosen servings and passed down as display text. The scroll view writes its offset
 * into one animated value, which the header reads to collapse. The servings count lives here
 * because both the stepper and the ingredient list depend on it.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../../i18n/useLanguage';
import { parseLine, scaleParsedLine } from '../../models/quantity';
import type { RecipeVariation } from '../../models/recipeVariation';
import type { CatalogueLanguage } from '../../models/unitTables';
import { nativeAnimationDriver } from '../../platform/animation';
import { useScreenAwake } from '../../platform/useScreenAwake';
import { useAppStateInstance } from '../../viewmodels/useAppState';
import { SubstitutionSheetHost } from '../../widgets/SubstitutionBottomSheet';
import type { ScreenProps } from '../navigation';
import { PageFrame, ScreenFrame } from '../ScreenFrame';
import { findVariation } from './loadTranslations';
import { RecipeHalalStatusCard } from './RecipeHalalStatusCard';
import { HERO_EXPANDED_HEIGHT, RecipeHeroAppBar } from './RecipeHeroAppBar';
import { RecipeInfoRow } from './RecipeInfoRow';
import { RecipeIngredientsSection } from './RecipeIngredientsSection';
import { RecipeInstructionsSection } from './RecipeInstructionsSection';
import { RecipeKeyIngredientsSection } from './RecipeKeyIngredientsSection';
import { RecipeTagsSection } from './RecipeTagsSection';
import { ServingsStepper } from './ServingsStepper';
import { useRecipeTexts } from './useRecipeTexts';

/** One variation in full, in the interface language; the display stays on while it is shown. */
export function RecipeDetailScreen({ navigation, route }: ScreenProps<'RecipeDetailScreen'>) {
  const appState = useAppStateInstance();
  const { variationId } = route.params;
  // The lookup is repeated only when the app state or the id changes, so the page normally keeps
  // receiving the same variation object.
  const variation = useMemo(
    () => findVariation(appState.repository.variations, variationId),
    [appState, variationId],
  );
  // Called before the early return, as hooks must run in the same order on every render; the
  // display therefore stays on for a missing recipe too.
  useScreenAwake();
  const goBack = () => navigation.goBack();
  if (!variation) return <MissingRecipe onBack={goBack} />;
  return <RecipePage variation={variation} onBack={goBack} />;
}

/**
 * Split from the screen so that its hooks can count on a variation being there.
 */
function RecipePage({ variation, onBack }: { variation: RecipeVariation; onBack: () => void }) {
  const { language } = useLanguage();
  const insets = useSafeAreaInsets();
  const texts = useRecipeTexts(variation, language);
  // The initial value is read at mount only, so a change of language keeps the count the user
  // chose.
  const [servings, setServings] = useState(variation.servings);
  // Each line is read once per language; a step of the stepper only prints the amounts again.
  const parsedLines = useMemo(
    () => texts.displayIngredients.map((line) => parseLine(line, catalogueLanguageOf(language))),
    [texts.displayIngredients, language],
  );
  // The factor is chosen servings over the recipe's own: 2 of 3 gives about 0.67, and the original
  // count gives 1. Scaling starts from the parsed originals each time, so rounding does not build
  // up over repeated steps.
  const shownIngredients = useMemo(
    () => parsedLines.map((parsed) => scaleParsedLine(parsed, servings / variation.servings)),
    [parsedLines, servings, variation.servings],
  );
  // The lazy initialiser creates the value once. Scrolling changes it in place without rendering
  // the page again, and the memoised event below stays bound to it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeAnimationDriver,
      }),
    [scrollY],
  );

  // The header is positioned over the scroll view, so the content is padded by its full height,
  // the top inset and 16 more: with an inset of 24 that is 280 + 24 + 16 = 320. The ingredients
  // section gets the scaled lines for display and the recipe's original ones beside them.
  return (
    <SubstitutionSheetHost>
      {/* The collapsing header lies under the status bar and keeps clear of it itself. */}
      <PageFrame edges={[]} testID="recipe-detail-page">
        {/* First in the document, so Back and Translate come before the page's rows in Tab order; drawn above. */}
        <RecipeHeroAppBar
          variation={variation}
          displayName={texts.displayName}
          isTranslating={texts.isTranslating}
          scrollY={scrollY}
          onBack={onBack}
        />
        <Animated.ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.body, { paddingTop: HERO_EXPANDED_HEIGHT + insets.top + 16 }]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
          bounces
        >
          <RecipeInfoRow variation={variation} />
          <ServingsStepper servings={servings} recipeServings={variation.servings} onChange={setServings} />
          <RecipeHalalStatusCard variation={variation} />
          <RecipeTagsSection tags={variation.tags} />
          <RecipeKeyIngredientsSection variation={variation} />
          <RecipeIngredientsSection
            variationId={variation.id}
            displayIngredients={shownIngredients}
            fullIngredients={variation.fullIngredients}
          />
          <RecipeInstructionsSection
            variationId={variation.id}
            displayInstructions={texts.displayInstructions}
            stepLanguage={catalogueLanguageOf(language)}
          />
        </Animated.ScrollView>
      </PageFrame>
    </SubstitutionSheetHost>
  );
}

/**
 * Narrows the interface language to those the unit tables know; anything other than French or
 * Arabic is read as English.
 */
function catalogueLanguageOf(language: string): CatalogueLanguage {
  return language === 'fr' || language === 'ar' ? language : 'en';
}

/** A route naming a recipe the catalogue does not hold: only the way back. */
function MissingRecipe({ onBack }: { onBack: () => void }) {
  return <ScreenFrame onBack={onBack} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 40, gap: 16 },
});
