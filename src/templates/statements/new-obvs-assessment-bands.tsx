/*
 * Draws the statement screen for frameworks divided into bands, with an optional refinement select
 * on top and an optional row in each band for choosing the band alone. What is already selected
 * comes in with the screen and belongs to a single band.
 */
import type { Bands } from '../../frameworks/forms';
import type { BandFramework } from '../../records/editor';
import { holds } from '../../shell/view-helpers';
import { withMonths } from '../common';
import { Row } from '../rows';
import { AreaBlock, coloursOf, options, type ScreenData, Section, StatementRow } from './pieces';

export interface BandScreen {
  statements: Bands;
  title: string;
  headerId: string;
  areaId: string;
  shortCode: string;
  mainSection: BandFramework;
  showRefinement: boolean;
  showBandOnly: boolean;
  selectedAgeBand?: string;
  selectedBandSelected?: boolean;
  selectedBandDetails?: string[] | false;
  selectedRefinement?: number;
}

const REFINEMENTS = ['- No Refinement Selected -', 'Emerging', 'Developing', 'Secure'];

export function newObvsAssessmentBands({ _selectedHeader: screen }: ScreenData<BandScreen>) {
  const colours = coloursOf(screen);
  // P Scales go by level and the rest by age, which changes both the band's heading and the
  // wording of the band-only row.
  const isByAge = screen.mainSection !== 'pscale';
  return (
    <AreaBlock of={screen}>
      {screen.showRefinement && (
        <div class="section no-well">
          <select class="refinement" aria-label="Refinement">
            {options(REFINEMENTS, screen.selectedRefinement)}
          </select>
        </div>
      )}
      {Object.entries(screen.statements).map(([band, statements]) => {
        // Marks count only inside the selected band. With `selectedAgeBand` "22-36" and details
        // holding "5", row 5 is marked there but not under "30-50". Without a selected band
        // nothing is marked.
        const isHeld = band === screen.selectedAgeBand;
        return (
          <Section
            header={isByAge ? withMonths(band, 'Months', ['ELG', 'ELG+']) : band}
            bandText={band}
          >
            {screen.showBandOnly && (
              <Row
                class={`age-band-only ${colours}`}
                selected={isHeld && screen.selectedBandSelected === true}
              >
                {isByAge ? 'Age band only' : 'Level band only'}
              </Row>
            )}
            {Object.entries(statements).map(([id, text]) => (
              <StatementRow
                id={id}
                text={text}
                class={colours}
                selected={isHeld && holds(screen.selectedBandDetails, id)}
              />
            ))}
          </Section>
        );
      })}
    </AreaBlock>
  );
}
