// Doctrine outline: the contract, its classic and social principles, formation, warranties and ending.
export const DOUTRINA_CIVIL_CONTRATOS_2026 = `
TEORIA GERAL DOS CONTRATOS
1. CONCEITO: negócio jurídico bilateral ou plurilateral que cria, modifica ou extingue relações patrimoniais.
2. PRINCÍPIOS CLÁSSICOS:
- Autonomia Privada: liberdade de contratar e de fixar o conteúdo, nos limites da lei.
- Força Obrigatória: o contrato faz lei entre as partes; a revisão é excepcional (art. 421, parágrafo único, CC).
  * Paridade: presumem-se paritários os contratos civis e empresariais (art. 421-A).
- Relatividade: os efeitos alcançam só as partes, salvo exceções legais (art. 436).
3. PRINCÍPIOS SOCIAIS (Arts. 421 e 422, CC): a liberdade contratual tem por limite a função social.
- Função Social: eficácia interna, entre as partes, e externa, perante terceiros.
- Boa-Fé Objetiva: funções interpretativa (art. 113), de controle (art. 187) e integrativa (art. 422).
  * Deveres Anexos: informação, cooperação e proteção, exigíveis sem cláusula expressa.
  * Figuras Parcelares: supressio, surrectio, tu quoque e "venire contra factum proprium".

4. FORMAÇÃO (Arts. 427-435, CC): entre ausentes, o contrato se forma, em regra, quando a aceitação é expedida (art. 434).

5. VÍCIOS REDIBITÓRIOS (Arts. 441-446, CC): o defeito oculto autoriza redibir o contrato ou abater o preço (art. 442).
- Prazos: 30 dias para móvel e um ano para imóvel, da entrega efetiva (art. 445).
  * Vício Tardio: o prazo corre da ciência, até 180 dias para móveis e um ano para imóveis (art. 445, § 1º).

6. EVICÇÃO (Arts. 447-457, CC): o alienante responde pela perda da coisa por causa anterior.
- Exclusão: cabe por cláusula, mas o evicto que não assumiu o risco recebe o preço (art. 449).

7. EXTINÇÃO: por cumprimento, resilição (art. 473) ou resolução (arts. 475 e 478).
- Exceptio Non Adimpleti Contractus: nos bilaterais, quem não cumpriu não exige a prestação do outro (art. 476).
`;
