// Doctrine outline: the systems of criminal procedure and its constitutional principles.
export const DOUTRINA_SISTEMAS_PRINCIPIOS_PP_2026 = `
SISTEMAS E PRINCÍPIOS PROCESSUAIS PENAIS
1. SISTEMAS PROCESSUAIS:
- Inquisitivo: as funções de acusar, defender e julgar concentram-se no juiz, que colhe a prova de ofício; o acusado é objeto da investigação, e o procedimento tende ao sigilo, à escrita e à ausência de contraditório.
- Acusatório: separa as funções de acusar e julgar, com juiz imparcial e inerte, contraditório, publicidade e oralidade; o art. 3º-A do CPP veda a iniciativa do juiz na investigação e a substituição da atuação probatória do órgão de acusação.
- Misto ou Francês: fase preliminar inquisitiva seguida de fase judicial acusatória, modelo do Código de Instrução Criminal napoleônico.
- Juiz das Garantias: responsável pelo controle da legalidade da investigação e pela salvaguarda dos direitos individuais (art. 3º-B do CPP); o STF reconheceu a validade do instituto, com ajustes, e fixou prazo para sua implantação.
2. PRINCÍPIOS:
- Presunção de Inocência: ninguém será considerado culpado até o trânsito em julgado de sentença penal condenatória (art. 5º, LVII, da CF); dela decorrem a regra de tratamento e a regra probatória do in dubio pro reo.
- Contraditório e Ampla Defesa: asseguram ciência e reação a cada ato (art. 5º, LV, da CF); a defesa técnica é indisponível, e a autodefesa o acusado exerce se quiser.
- Nemo Tenetur se Detegere: ninguém é obrigado a produzir prova contra si; o silêncio não importa confissão nem se interpreta em prejuízo da defesa (art. 186, parágrafo único, do CPP).
- Juiz Natural: ninguém será processado nem sentenciado senão pela autoridade competente, e não haverá juízo ou tribunal de exceção (art. 5º, XXXVII e LIII, da CF).
`;
