// Dated outline of the theory of fundamental rights; its numbering follows the course it sums up, gaps included.
export const DOUTRINA_CONSTITUCIONAL_2026 = `
TEORIA DOS DIREITOS FUNDAMENTAIS sumário
Atualizado até 05/05/2026
1. NOÇÕES INTRODUTÓRIAS
1.1. DIREITOS HUMANOS X DIREITOS FUNDAMENTAIS: os primeiros são reconhecidos no plano internacional; os segundos, positivados na Constituição.
1.2. DIREITOS X GARANTIAS: Rui Barbosa separava as disposições declaratórias, que reconhecem direitos, das assecuratórias, que os protegem.
1.3. FUNDAMENTALIDADE FORMAL E MATERIAL: a formal vem da posição na Constituição; a material, do vínculo com a dignidade humana.
1.4. CLÁUSULA DE ABERTURA: o rol expresso não exclui direitos decorrentes do regime, dos princípios e dos tratados (art. 5º, § 2º, da CF).

1.6. CLASSIFICAÇÃO NA CONSTITUIÇÃO DE 1988: direitos individuais e coletivos, sociais, de nacionalidade, políticos e partidos políticos.

2. CARACTERÍSTICAS:
- Historicidade: nascem e se transformam na história, como destaca Norberto Bobbio.
- Universalidade: destinam-se a todos os seres humanos.
- Inalienabilidade: não se transferem nem se negociam.
- Imprescritibilidade: não se perdem pelo decurso do tempo.
- Irrenunciabilidade: admite-se o não exercício, não a renúncia definitiva.
- Relatividade: podem ceder diante de outros valores constitucionais.

3. DIMENSÕES:
1. Primeira dimensão: direitos civis e políticos, que exigem abstenção do Estado.
2. Segunda dimensão: direitos sociais, econômicos e culturais, que exigem prestações.
3. Terceira dimensão: direitos de solidariedade, de titularidade difusa.
Exemplo: o meio ambiente ecologicamente equilibrado (art. 225 da CF) é o exemplo clássico de direito de terceira dimensão.

4. EFICÁCIA VERTICAL, HORIZONTAL E DIAGONAL:
- Vertical: nas relações entre o particular e o Estado.
- Horizontal: nas relações entre particulares.
- Diagonal: entre particulares desiguais, como no trabalho e no consumo.

5. TEORIAS DA EFICÁCIA HORIZONTAL:
a) Ineficácia (state action): os direitos vinculam apenas o Estado, como nos Estados Unidos.
b) Eficácia indireta: os direitos chegam aos particulares pelo legislador e pelas cláusulas gerais (Günter Dürig).
c) Eficácia direta: os direitos incidem nas relações privadas (Hans Carl Nipperdey), orientação acolhida pelo STF.

6. DIMENSÃO SUBJETIVA E OBJETIVA: a subjetiva confere pretensões ao titular; a objetiva irradia valores e impõe deveres de proteção.

9. TITULARIDADE: além de brasileiros e estrangeiros residentes (art. 5º, caput), alcança quem esteja sob a jurisdição brasileira e, no que couber, pessoas jurídicas.

11. APLICABILIDADE IMEDIATA: as normas definidoras de direitos e garantias fundamentais têm aplicação imediata (art. 5º, § 1º, da CF).

12. LIMITES AOS DIREITOS FUNDAMENTAIS:
- Teoria interna: o direito nasce com limites imanentes.
- Teoria externa: o direito e suas restrições são distintos, e estas exigem justificação (Robert Alexy).
- Núcleo essencial: a restrição não pode atingir o conteúdo mínimo do direito.

14. COLISÃO DE DIREITOS FUNDAMENTAIS:
- Adequação: o meio deve promover o fim buscado.
- Necessidade: escolhe-se o meio menos gravoso.
- Proporcionalidade em sentido estrito: o fim deve justificar a restrição, por ponderação.

15. PROIBIÇÃO DO RETROCESSO: direitos sociais concretizados não podem ser suprimidos sem compensação (J. J. Gomes Canotilho).
`;
