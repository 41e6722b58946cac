// Doctrine outline: judge, public prosecution, state attorneys, public defence, conciliators and mediators.
export const DOUTRINA_SUJEITOS_PROCESSO_2026_DETALHADA = `
SUJEITOS DO PROCESSO (DETALHAMENTO 2026)
1. JUIZ (Arts. 139-148, CPC):
- PODERES-DEVERES: assegurar igualdade de tratamento, velar pela duração razoável e promover a autocomposição (art. 139).
- MEDIDAS ATÍPICAS: medidas indutivas, coercitivas, mandamentais ou sub-rogatórias, inclusive nas prestações pecuniárias (art. 139, IV).
- RESPONSABILIDADE: responde regressivamente por dolo ou fraude ou por retardar, sem justo motivo, providência devida (art. 143).
- IMPEDIMENTO E SUSPEIÇÃO: o impedimento (art. 144) é objetivo e enseja rescisória; a suspeição (art. 145), subjetiva; alegam-se em 15 dias (art. 146).

2. MINISTÉRIO PÚBLICO (Arts. 176-181, CPC):
- FUNÇÃO: defesa da ordem jurídica, do regime democrático e dos interesses sociais e individuais indisponíveis (art. 176).
- FISCAL DA ORDEM JURÍDICA: intervém se houver interesse público ou social, interesse de incapaz ou litígio coletivo pela posse de terra (art. 178).
- FAZENDA PÚBLICA: sua participação não exige, por si só, a intervenção do MP (art. 178, parágrafo único).
- RESPONSABILIDADE: o membro responde regressivamente quando agir com dolo ou fraude (art. 181).

3. ADVOCACIA PÚBLICA (Arts. 182-184, CPC):
- FUNÇÃO: defender e promover os interesses públicos dos entes federados por meio da representação judicial (art. 182).
- PRAZO EM DOBRO: para todas as manifestações, da intimação pessoal, salvo prazo próprio fixado em lei (art. 183, § 2º).
- RESPONSABILIDADE: o advogado público responde regressivamente por dolo ou fraude (art. 184).

4. DEFENSORIA PÚBLICA (Arts. 185-187, CPC):
- FUNÇÃO: orientação jurídica, direitos humanos e defesa integral e gratuita dos necessitados, em todos os graus (art. 185).
- PRAZO EM DOBRO: para todas as manifestações, com intimação pessoal do defensor (art. 186, § 1º).
- INTIMAÇÃO DA PARTE: a pedido do defensor, intima-se a parte do ato que só ela possa praticar (art. 186, § 2º).

5. CONCILIADORES E MEDIADORES (Arts. 165-175, CPC):
- CONCILIADOR: atua preferencialmente onde não houver vínculo anterior entre as partes e pode sugerir soluções (art. 165, § 2º).
- MEDIADOR: atua preferencialmente onde houver vínculo anterior, ajudando as partes a restabelecer a comunicação (art. 165, § 3º).
- PRINCÍPIOS: independência, imparcialidade, autonomia da vontade, confidencialidade, oralidade, informalidade e decisão informada (art. 166).
- QUARENTENA: por 1 ano da última audiência, não assessoram, representam ou patrocinam as partes (art. 172).
`;
