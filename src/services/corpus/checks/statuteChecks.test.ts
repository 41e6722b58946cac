/*
 * Runs checkStatute over damaged copies of the constitution block and the penal block, to show
 * that the damage is reported. A case holds a name, an edit of the block's text and a fragment of
 * the problem that should come back. The edits quote passages of the real blocks, so the two must
 * be kept in step: replace returns the text unchanged once a quoted passage is reworded in the
 * source, and the case then has no fault to find.
 */
import { describe, it } from 'vitest';
import { CONSTITUICAO_FEDERAL_2026 } from '../constitutionalSource';
import { CODIGO_PENAL_2026 } from '../penalCodeSource';
import { expectCaught } from './expectCaught';
import { CONSTITUTION_FORM } from './constitutionForm';
import { PENAL_FORM } from './penalForm';
import { checkStatute } from './statuteForm';

describe('the statute form, on the constitution block', () => {
  it('reports each fault of contents, layout, provisions and marks', () => {
    // A string pattern replaces the first match alone, so the contents cases reach the contents
    // before any equal heading in the body. Items run together share one signature: in "variável;
    // VIII - " the second numeral adds "+VIII" to its line, and splitting there changes the shape
    // of Art. 7º though no word is lost. "(EC 115/2022)" is still recognised as a note, but its
    // four-digit year misses the two-digit form.
    expectCaught((text) => checkStatute(text, CONSTITUTION_FORM), CONSTITUICAO_FEDERAL_2026, [
      [
        'a contents line missing',
        (t) => t.replace('SEÇÃO IV - DAS REGIÕES\n', ''),
        'contents: headings per kind',
      ],
      [
        'a contents numbering gap',
        (t) => t.replace('SEÇÃO VII - DAS COMISSÕES', 'SEÇÃO VI - DAS COMISSÕES'),
        'numbering',
      ],
      [
        'another label form',
        (t) => t.replace('Art. 18. ', 'Art. 18 - '),
        'expected a line opening "Art. 18. "',
      ],
      [
        'a heading in small letters',
        (t) => t.replace('CAPÍTULO II - DOS DIREITOS SOCIAIS', 'CAPÍTULO II - Dos direitos sociais'),
        'CAPÍTULO II',
      ],
      [
        'no empty line between articles',
        (t) => t.replace('Judiciário.\n\nArt. 3º', 'Judiciário.\nArt. 3º'),
        'expected a line opening ""',
      ],
      [
        'an item missing',
        (t) => t.replace('XXX - é garantido o direito de herança;\n', ''),
        'lines of Art. 5º',
      ],
      ['a letter missing', (t) => t.replace('e) cruéis;\n', ''), 'lines of Art. 5º'],
      ['two items on one line', (t) => t.replace('O RÉU;\nXLI - ', 'O RÉU; XLI - '), 'lines of Art. 5º'],
      ['a merged run split', (t) => t.replace('variável; VIII - ', 'variável;\nVIII - '), 'lines of Art. 7º'],
      [
        'an amendment note moved',
        (t) => t.replace(' (EC 115/22)', '').replace('tramitação;', 'tramitação; (EC 115/22)'),
        'amendment note',
      ],
      ['an amendment note out of form', (t) => t.replace('(EC 115/22)', '(EC 115/2022)'), 'not in the form'],
      ['a bracketed label missing', (t) => t.replace(' [REQUISIÇÃO ADMINISTRATIVA]', ''), 'bracketed label'],
      [
        'a bracketed label added',
        (t) => t.replace('de exceção;', 'de exceção; [JUIZ NATURAL]'),
        'bracketed label',
      ],
      [
        'a gloss missing',
        (t) => t.replace(/ \(suspensão das atividades[^)]+\)/, ''),
        '5 XIX: lacks its gloss',
      ],
      [
        'a writ in small letters',
        (t) => t.replace('"HABEAS-CORPUS" sempre', '"habeas-corpus" sempre'),
        '5 LXVIII',
      ],
      ['a mnemonic the items do not spell', (t) => t.replace('a SOberania', 'a soberania'), 'mnemonic'],
      [
        'an objective without its verb in capitals',
        (t) => t.replace('GARANTIR o', 'garantir o'),
        'art. 3 II',
      ],
    ]);
  });
});

describe('the statute form, on the penal block', () => {
  it('reports the faults of its shared lines, placeholder and notes', () => {
    // Splitting "§ 3º ... II - " turns the signature "§3 II" into "§3" and "II", while the second
    // line keeps the path "157 §3 II"; the comparison of shapes is what tells them apart. In Art.
    // 7º, letter b follows a closing bracket instead of a semicolon and still joins as "a+b".
    expectCaught((text) => checkStatute(text, PENAL_FORM), CODIGO_PENAL_2026, [
      [
        'letters a and b of item II apart',
        (t) => t.replace('[P. JUSTIÇA UNIVERSAL] b)', '[P. JUSTIÇA UNIVERSAL]\nb)'),
        'lines of Art. 7º',
      ],
      [
        'the placeholder missing',
        (t) => t.replace(/\[\.\.\. conteúdo[^\n]+\n\n/, ''),
        'expected a line opening "[...',
      ],
      [
        'the paragraph of an item on a line of its own',
        (t) => t.replace('§ 3º ... II - ', '§ 3º ...\nII - '),
        'lines of Art. 157',
      ],
      [
        'a note on another provision',
        (t) => t.replace('PROIBIDO; (LEI 13964/19)', 'PROIBIDO;'),
        '121 §2 VIII',
      ],
      ['the date line in small letters', (t) => t.replace('ATUALIZADO ATÉ', 'Atualizado até'), 'line 1'],
    ]);
  });
});
